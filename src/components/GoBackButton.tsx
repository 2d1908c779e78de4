import { IconButton } from 'react-native-paper';
import { useDebouncedCallback } from 'use-debounce';

import { type ReturnRoute, useAppNavigation } from '../catalogue/routes';
import { navigationNames } from '../catalogue/texts';
import { ChevronLeftIcon } from '../icons/ChevronLeftIcon';

const backDebounceMs = 300;

// Hosts in both drawers go back; only the online recipe list names a route.
type Props = { screenName?: ReturnRoute };

/** Moves once, 300 ms after the last of a burst of presses. */
export function GoBackButton({ screenName }: Props) {
  const navigation = useAppNavigation();
  const move = useDebouncedCallback(() => {
    if (screenName) {
      navigation.navigate(screenName);
    } else {
      navigation.goBack();
    }
  }, backDebounceMs);
  return (
    <IconButton
      accessibilityLabel={navigationNames.back}
      icon={() => <ChevronLeftIcon />}
      onPress={move}
      // Material's 48, drawn where the 40 one was.
      style={{ width: 48, height: 48, margin: -4 }}
    />
  );
}
