import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screens } from '../../catalogue/texts';
import { TextRegular } from '../../components/text/TextRegular';

/** Set where the recipe is read from the saved copy alone: nothing on it may reach the service. */
export const ReadOnlyRecipe = createContext(false);

export function useReadOnlyRecipe(): boolean {
  return useContext(ReadOnlyRecipe);
}

/** What needs the service; read-only, the fallback (nothing unless given) stands in its place. */
export function NeedsNetwork({
  children,
  fallback,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  return useReadOnlyRecipe() ? fallback : children;
}

export function NeedsConnectionNotice() {
  return (
    <View style={styles.notice}>
      <TextRegular textAlign="center">{screens.recipe.needsConnection}</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({ notice: { padding: 16 } });
