import { Circle, G, Path, Rect } from 'react-native-svg';

// A stopwatch drawn in 44 × 43: ring, crown on a stem, side button, hand and hub.
export function StopwatchShapes({ fill, transform }: { fill: string; transform?: string }) {
  return (
    <G transform={transform}>
      <Path
        d="M22 8.5A16.5 16.5 0 1 1 21.99 8.5ZM22 11.5A13.5 13.5 0 1 0 22.01 11.5Z"
        fill={fill}
        fillRule="evenodd"
      />
      <Rect x={17} y={1.5} width={10} height={3.5} rx={1.5} fill={fill} />
      <Rect x={20} y={4.5} width={4} height={5} fill={fill} />
      <Path d="M31.89 12L35 8.89L38.11 12L35 15.11Z" fill={fill} />
      <Rect x={20.75} y={14} width={2.5} height={12} rx={1.25} fill={fill} />
      <Circle cx={22} cy={25} r={2.6} fill={fill} />
    </G>
  );
}
