import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { screens } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { OfflineIcon } from '../../icons/OfflineIcon';

/** Says that there is no connection and offers what works without one. */
export function OfflineScreen() {
  const { height } = useWindowDimensions();
  return (
    <ScrollView>
      <View style={[styles.panel, { minHeight: height }]}>
        <OfflineIcon />
        <TextBold fontSize={22} color={theme.colors.primary} textAlign="center" marginTop={16}>
          {screens.offline.noConnection}
        </TextBold>
        <TextRegular fontSize={12} textAlign="center" marginTop={12}>
          {screens.offline.connetToInternet}
        </TextRegular>
        <TextBold fontSize={14} textAlign="center" marginTop={24}>
          {screens.offline.offlineTools}
        </TextBold>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.slight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});
