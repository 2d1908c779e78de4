import { StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '../catalogue/theme';

type Props = {
  count: number;
  currentIndex: number;
  style?: ViewStyle;
};

/** One dot per page, the current one opaque; a single page needs no dots. */
export function SlideDots({ count, currentIndex, style }: Props) {
  if (count <= 1) return null;
  return (
    <View testID="slide-dots" style={[styles.row, style]} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="slide-dot"
          style={[styles.dot, { opacity: index === currentIndex ? 1 : 0.3 }]}
        />
      ))}
    </View>
  );
}

const dotSize = 14;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: theme.colors.primary,
  },
});
