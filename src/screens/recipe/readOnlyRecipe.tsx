import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screens } from '../../catalogue/texts';
import { TextRegular } from '../../components/text/TextRegular';
import { useSavedCopyOnly } from '../../content/savedCopyOnly';

/** What needs the service; read-only, the fallback (nothing unless given) stands in its place. */
export function NeedsNetwork({
  children,
  fallback,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  return useSavedCopyOnly() ? fallback : children;
}

export function NeedsConnectionNotice() {
  return (
    <View style={styles.notice}>
      <TextRegular textAlign="center">{screens.recipe.needsConnection}</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({ notice: { padding: 16 } });
