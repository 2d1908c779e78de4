import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screens } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { SubmitButton } from '../../components/SubmitButton';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { ConnectionRetry } from './connectionRetry';

/** Asks again whether the network is back; when it is not, says so under the button. */
export function RetryConnectionButton() {
  const retry = useContext(ConnectionRetry);
  const [stillOffline, setStillOffline] = useState(false);
  const [asking, setAsking] = useState(false);

  const ask = () => {
    if (asking) return;
    setAsking(true);
    setStillOffline(false);
    void retry().then((decided) => {
      // Online, this screen goes with the offline drawer.
      if (decided === 'offline') {
        setAsking(false);
        setStillOffline(true);
      }
    });
  };

  return (
    <View style={styles.box}>
      <SubmitButton backgroundColor={theme.colors.primary} width="100%" submitFunction={ask}>
        <TextBold color={theme.colors.neutral}>{screens.offline.tryAgain}</TextBold>
      </SubmitButton>
      <View aria-live="polite">
        {stillOffline ? (
          <TextRegular fontSize={12} textAlign="center" marginTop={8}>
            {screens.offline.stillOffline}
          </TextRegular>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', maxWidth: 320, marginTop: 16 } });
