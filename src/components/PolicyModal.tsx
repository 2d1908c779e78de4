import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { dialogNames, modals } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { CloseIcon } from '../icons/CloseIcon';
import { openAddress } from '../platform/openAddress';
import { useSetting } from '../store/settings';
import { Dialog } from './Dialog';
import { TextBold } from './text/TextBold';
import { TextRegular } from './text/TextRegular';

/**
 * The privacy notice. Its host mounts it once; once closed it stays hidden for as long as it is
 * mounted.
 */
export function PolicyModal() {
  const [visible, setVisible] = useState(true);
  const policyAddress = useSetting('pp_link');
  const hide = () => setVisible(false);

  return (
    <Dialog
      label={dialogNames.policy}
      onClose={hide}
      visible={visible}
      width={320}
      style={styles.panel}
    >
      <IconButton
        accessibilityLabel={dialogNames.close}
        icon={() => <CloseIcon width={24} height={24} />}
        onPress={hide}
        style={styles.close}
      />
      <TextBold fontSize={14} textAlign="center">
        {modals.policy.agreement}
      </TextBold>
      <Pressable accessibilityRole="link" onPress={() => void openAddress(policyAddress)}>
        <TextRegular
          fontSize={12}
          color={theme.colors.blue}
          textDecorationLine="underline"
          textAlign="center"
        >
          {modals.policy.privacyPolicy}
        </TextRegular>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    backgroundColor: theme.colors.neutral,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  close: { alignSelf: 'flex-end', marginRight: -16 },
});
