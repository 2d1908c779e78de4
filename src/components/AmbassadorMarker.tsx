import { StyleSheet, View } from 'react-native';

import type { TextOrNumber } from '../api/items';
import { iconNames } from '../catalogue/texts';
import { AmbassadorMarkerIcon } from '../icons/AmbassadorMarkerIcon';

type Props = { ambassador: TextOrNumber | undefined };

/** Lies over the top right corner of a card's picture when the recipe is an ambassador's. */
export function AmbassadorMarker({ ambassador }: Props) {
  if (!ambassador) return null;
  return (
    <View style={styles.marker} pointerEvents="none">
      <AmbassadorMarkerIcon
        width={40}
        height={40}
        testID="ambassador-marker"
        accessibilityLabel={iconNames.ambassadorRecipe}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', top: 0, right: 12 },
});
