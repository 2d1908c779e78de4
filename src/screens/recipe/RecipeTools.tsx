import { View } from 'react-native';

import { recipeTools } from '../../catalogue/texts';
import { HelpingTools } from '../../components/HelpingTools';
import { TextBold } from '../../components/text/TextBold';

export function RecipeTools() {
  return (
    <View>
      <TextBold fontSize={20} textAlign="center" marginBottom={16}>
        {recipeTools.helpfulTools}
      </TextBold>
      <HelpingTools />
    </View>
  );
}
