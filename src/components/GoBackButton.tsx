import { useNavigation } from '@react-navigation/native';
import { IconButton } from 'react-native-paper';
import { useDebouncedCallback } from 'use-debounce';

import { ChevronLeftIcon } from '../icons/ChevronLeftIcon';

const backDebounceMs = 300;

type Props = { screenName?: string };

/** Moves once, 300 ms after the last of a burst of presses. */
export function GoBackButton({ screenName }: Props) {
  const navigation = useNavigation();
  const move = useDebouncedCallback(() => {
    if (screenName) {
      navigation.navigate(screenName as never);
    } else {
      navigation.goBack();
    }
  }, backDebounceMs);
  return (
    <IconButton
      accessibilityLabel="Wróć"
      icon={() => <ChevronLeftIcon />}
      onPress={move}
      style={{ margin: 0 }}
    />
  );
}
