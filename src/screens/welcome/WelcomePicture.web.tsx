import { greetingPicture } from './greetingPicture';

/**
 * The greeting's picture as the browser's own image: react-native-web's Image draws nothing
 * until its script has loaded the file, so the pre-rendered page would show no picture, and
 * React's first render would blank it again. This one the page paints before any script runs,
 * asked for first; the app's render names the same file, which the browser has by then.
 */
export function WelcomePicture() {
  const { source, width, height } = greetingPicture;
  return (
    <img
      src={source.uri}
      width={width}
      height={height}
      alt=""
      fetchPriority="high"
      decoding="sync"
      style={{ display: 'block', width: '100%', height: 'auto' }}
    />
  );
}
