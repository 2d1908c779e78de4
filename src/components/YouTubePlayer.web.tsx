type Props = { videoId: string; width: number; height: number };

export function YouTubePlayer({ videoId, width, height }: Props) {
  return (
    <iframe
      title="YouTube"
      src={`https://www.youtube-nocookie.com/embed/${videoId}`}
      width={width}
      height={height}
      style={{ border: 0 }}
      allow="encrypted-media; picture-in-picture"
      allowFullScreen
    />
  );
}
