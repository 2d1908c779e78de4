import { StyleSheet, View } from 'react-native';

import { brandFooterTexts } from '../catalogue/texts';
import { SocialMediaIcons } from './SocialMediaIcons';
import { TextBold } from './text/TextBold';
import { TextRegular } from './text/TextRegular';

/** Footer of the product screens: the brand's line and its links, without mail. */
export function StayTuned({ isCentered }: { isCentered?: boolean }) {
  return (
    <View style={styles.footer}>
      <TextBold fontSize={20} textAlign="center">
        {brandFooterTexts.heading}
      </TextBold>
      <TextRegular fontSize={14} textAlign="center" marginBottom={16}>
        {brandFooterTexts.line}
        <TextBold>{brandFooterTexts.lineEnd}</TextBold>
      </TextRegular>
      <SocialMediaIcons isCentered={isCentered} isMailVisible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 8, paddingVertical: 32 },
});
