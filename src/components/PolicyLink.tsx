import { Pressable } from 'react-native';

import { theme } from '../catalogue/theme';
import { openAddress } from '../platform/openAddress';
import { useSetting } from '../store/settings';
import { TextRegular } from './text/TextRegular';

/** Opens the privacy policy from the service's settings (restored from the last online run). */
export function PolicyLink({ title }: { title: string }) {
  const policyAddress = useSetting('pp_link');
  return (
    <Pressable accessibilityRole="link" onPress={() => void openAddress(policyAddress)}>
      <TextRegular
        fontSize={12}
        color={theme.colors.blue}
        textDecorationLine="underline"
        textAlign="center"
      >
        {title}
      </TextRegular>
    </Pressable>
  );
}
