import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { VideoLink } from './VideoLink';

type Props = { videoId: string; width: number; height: number };

type Reach = 'checking' | 'reachable' | 'unreachable';

/**
 * The embedded player once its host answers; a frame that cannot load would only show the
 * browser's broken-page picture, so an unreachable host gets a link to the video instead.
 */
export function YouTubePlayer({ videoId, width, height }: Props) {
  const src = `https://www.youtube-nocookie.com/embed/${videoId}`;
  const [checked, setChecked] = useState<{ src: string; reach: Reach }>();
  // Another video is checked anew.
  const reach = checked?.src === src ? checked.reach : 'checking';
  useEffect(() => {
    let current = true;
    // An opaque answer is enough: only a failed connection rejects.
    fetch(src, { mode: 'no-cors', credentials: 'omit' }).then(
      () => current && setChecked({ src, reach: 'reachable' }),
      () => current && setChecked({ src, reach: 'unreachable' }),
    );
    return () => {
      current = false;
    };
  }, [src]);
  if (reach === 'unreachable') return <VideoLink videoId={videoId} />;
  if (reach === 'checking') return <View style={{ width, height }} />;
  return (
    <iframe
      title="YouTube"
      src={src}
      width={width}
      height={height}
      style={{ border: 0 }}
      allow="encrypted-media; picture-in-picture"
      allowFullScreen
    />
  );
}
