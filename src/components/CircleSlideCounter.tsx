import { StyleSheet } from 'react-native';

import { SlideDots } from './SlideDots';

type Props = {
  imagesArray: readonly unknown[];
  currentIndex: number;
};

/** The dots over the bottom of a full-width slider. */
export function CircleSlideCounter({ imagesArray, currentIndex }: Props) {
  return <SlideDots count={imagesArray.length} currentIndex={currentIndex} style={styles.over} />;
}

const styles = StyleSheet.create({
  over: { position: 'absolute', left: 0, right: 0, bottom: 30 },
});
