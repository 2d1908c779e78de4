import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type OfflineTabsParamList, useAppNavigation } from '../../catalogue/routes';
import { screens } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { ConversionOptionsModal } from '../../components/ConversionOptionsModal';
import { HelpingTools } from '../../components/HelpingTools';
import { PolicyModal } from '../../components/PolicyModal';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { OfflineIcon } from '../../icons/OfflineIcon';
import { RetryConnectionButton } from './RetryConnectionButton';
import { SavedRecipesTile } from './SavedRecipesTile';

type Props = { route: RouteProp<OfflineTabsParamList> };

/** Says that there is no connection and offers what works without one. */
export function OfflineScreen({ route }: Props) {
  // Every tab shows this screen; only the converter tab's route carries `showModal`.
  const navigation = useAppNavigation<OfflineTabsParamList, 'OfflineScreenModal'>();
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
        <RetryConnectionButton />
        <TextBold fontSize={14} textAlign="center" marginTop={24} marginBottom={16}>
          {screens.offline.offlineTools}
        </TextBold>
        <HelpingTools />
        <SavedRecipesTile />
      </View>
      <PolicyModal />
      {route.params?.showModal === true && (
        <ConversionOptionsModal hideModal={() => navigation.setParams({ showModal: false })} />
      )}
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
