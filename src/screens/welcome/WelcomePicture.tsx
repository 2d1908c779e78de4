import { Image, StyleSheet } from 'react-native';

import { greetingPicture } from './greetingPicture';

/** The greeting's picture across the whole width. */
export function WelcomePicture() {
  return <Image source={greetingPicture.source} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: greetingPicture.width / greetingPicture.height },
});
