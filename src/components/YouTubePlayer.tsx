import YoutubePlayer from 'react-native-youtube-iframe';

type Props = { videoId: string; width: number; height: number };

export function YouTubePlayer({ videoId, width, height }: Props) {
  return (
    <YoutubePlayer videoId={videoId} width={width} height={height} play={false} useLocalHTML />
  );
}
