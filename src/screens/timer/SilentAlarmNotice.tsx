import { StyleSheet, View } from 'react-native';

import { screens } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { TextMedium } from '../../components/text/TextMedium';
import { canOpenAppSettings } from '../../platform/appSettings';
import { GoToSettingsButton } from './GoToSettingsButton';
import { openNotificationSettings } from './openNotificationSettings';

/** Says that the countdown will end without an alarm, because notifications are refused. */
export function SilentAlarmNotice() {
  return (
    <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.notice}>
      <TextMedium textAlign="center" fontSize={13} lineHeight={20}>
        {screens.timer.alarmWillNotSound}
      </TextMedium>
      {canOpenAppSettings && <GoToSettingsButton onPress={openNotificationSettings} />}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.smedium,
    backgroundColor: theme.colors.slight,
  },
});
