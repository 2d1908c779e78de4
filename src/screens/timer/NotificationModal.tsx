import { Icon } from 'react-native-paper';

import { dialogNames, screens } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { GlobalModal } from '../../components/GlobalModal';
import { TextMedium } from '../../components/text/TextMedium';
import { useAppDispatch } from '../../store/hooks';
import { setIsTimerModalVisible } from '../../store/timerModalData';
import { GoToSettingsButton } from './GoToSettingsButton';
import { openNotificationSettings } from './openNotificationSettings';

/** Tells the user once that the alarm's sound needs the notification permission. */
export function NotificationModal() {
  const dispatch = useAppDispatch();
  const hide = () => dispatch(setIsTimerModalVisible({ isTimerModalVisible: false }));
  const hideAndOpenSettings = () => {
    hide();
    openNotificationSettings();
  };
  return (
    <GlobalModal label={dialogNames.notification} hideModal={hide}>
      <Icon source="information-outline" size={36} color={theme.colors.primary} />
      <TextMedium textAlign="center" marginTop={12}>
        {screens.timer.soundNeedsNotifications}
      </TextMedium>
      <GoToSettingsButton onPress={hideAndOpenSettings} />
    </GlobalModal>
  );
}
