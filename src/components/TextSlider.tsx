import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SlideDots } from './SlideDots';
import { TextRegular } from './text/TextRegular';

type Props = {
  textsArray: readonly (string | number)[];
  currentIndex: number;
  handleScroll: (index: number) => void;
};

const pageWidth = 328;

/** Pages through short texts; the caller keeps the page index and passes it back. */
export function TextSlider({ textsArray, currentIndex, handleScroll }: Props) {
  const reportPage = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    handleScroll(pageIndex(contentOffset.x, layoutMeasurement.width));
  };
  return (
    <View style={styles.slider}>
      <FlatList
        testID="text-slider-row"
        data={textsArray}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        windowSize={3}
        scrollEventThrottle={16}
        onScroll={reportPage}
        keyExtractor={(_, index) => String(index)}
        style={styles.row}
        renderItem={({ item }) => (
          <View style={styles.page}>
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
  row: { width: pageWidth, flexGrow: 0 },
  page: { width: pageWidth, justifyContent: 'center' },
  dots: { marginTop: 16 },
});
