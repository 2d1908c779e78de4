import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SlideDots } from './SlideDots';
import { TextRegular } from './text/TextRegular';

type Props = {
  /** What a screen reader calls the row. */
  label: string;
  textsArray: readonly (string | number)[];
  currentIndex: number;
  handleScroll: (index: number) => void;
};

const widestPage = 328;
// The screen's side margins: a narrow (or zoomed) window gets pages that fit it.
const sideMargins = 2 * 16;

/** Pages through short texts; the caller keeps the page index and passes it back. */
export function TextSlider({ label, textsArray, currentIndex, handleScroll }: Props) {
  const { width } = useWindowDimensions();
  const pageWidth = Math.min(widestPage, width - sideMargins);
  const reportPage = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    handleScroll(pageIndex(contentOffset.x, layoutMeasurement.width));
  };
  return (
    <View style={styles.slider}>
      <FlatList
        testID="text-slider-row"
        // The texts take no focus, so the row itself does: arrow keys then page through it.
        focusable
        role="region"
        accessibilityLabel={label}
        data={textsArray}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        windowSize={3}
        scrollEventThrottle={16}
        onScroll={reportPage}
        keyExtractor={(_, index) => String(index)}
        style={[styles.row, { width: pageWidth }]}
        renderItem={({ item }) => (
          <View style={[styles.page, { width: pageWidth }]}>
            <TextRegular textAlign="center">{String(item)}</TextRegular>
          </View>
        )}
      />
      <SlideDots count={textsArray.length} currentIndex={currentIndex} style={styles.dots} />
    </View>
  );
}

function pageIndex(offset: number, visibleWidth: number): number {
  // Before the list is laid out it has no width to divide by.
  if (!(visibleWidth > 0)) return 0;
  return Math.max(0, Math.floor(offset / visibleWidth));
}

const styles = StyleSheet.create({
  slider: { alignItems: 'center' },
  row: { flexGrow: 0 },
  page: { justifyContent: 'center' },
  dots: { marginTop: 16 },
});
