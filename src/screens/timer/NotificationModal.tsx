import { Linking } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import { theme } from '../../catalogue/theme';
import { GlobalModal } from '../../components/GlobalModal';
import { TextMedium } from '../../components/text/TextMedium';
import { useAppDispatch } from '../../store/hooks';
import { setIsTimerModalVisible } from '../../store/timerModalData';

const notice =
  'Aby otrzymać powiadomienie dźwiękowe, musisz pozwolić na powiadomienia dźwiękowe aplikacji w ustawieniach telefonu';

/** Tells the user once that the alarm's sound needs the notification permission. */
export function NotificationModal() {
  const dispatch = useAppDispatch();
  const hide = () => dispatch(setIsTimerModalVisible({ isTimerModalVisible: false }));
  const openNotificationSettings = () => {
    hide();
    Linking.openSettings().catch((error: unknown) =>
      console.error('Error opening app settings:', error),
    );
  };
  return (
    <GlobalModal hideModal={hide}>
      <Icon source="information-outline" size={36} color={theme.colors.primary} />
      <TextMedium textAlign="center" marginTop={12}>
        {notice}
      </TextMedium>
      <Button mode="text" textColor={theme.colors.blue} onPress={openNotificationSettings}>
        Przejdź do ustawień
      </Button>
    </GlobalModal>
  );
}
