import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A drawer screen's content as the page's main part; the top bar above it stays outside. */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
