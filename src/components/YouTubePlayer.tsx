import { useState } from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

import { VideoLink } from './VideoLink';

type Props = { videoId: string; width: number; height: number };

/** The embedded player; one that reports it cannot play gives way to a link to the video. */
export function YouTubePlayer({ videoId, width, height }: Props) {
  const [failed, setFailed] = useState(false);
  if (failed) return <VideoLink videoId={videoId} />;
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={false}
      useLocalHTML
      onError={() => setFailed(true)}
    />
  );
}
