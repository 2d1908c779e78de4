import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { savingTexts } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { TextRegular } from '../components/text/TextRegular';
import { useAppSelector } from '../store/hooks';

/**
 * Over every screen while the user's own values cannot be written (a full storage): they are
 * held and written again meanwhile, and what is unsaved is not shown as saved.
 */
export function SaveFailureNotice() {
  const failing = useAppSelector((state) => state.userEntrySave.failing);
  const insets = useSafeAreaInsets();
  if (!failing) return null;
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.notice, { bottom: insets.bottom + 16 }]}
    >
      <TextRegular fontSize={13} lineHeight={18} color={theme.colors.errorText}>
        {savingTexts.storageFull}
      </TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.ecru,
    borderWidth: 1,
    borderColor: theme.colors.errorText,
  },
});
