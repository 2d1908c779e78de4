import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import type { ListCardRecord } from '../../api/records';
import { navigations, useAppNavigation } from '../../catalogue/routes';
import { screens, screenTitles } from '../../catalogue/texts';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { TextBold } from '../../components/text/TextBold';
import { TextMedium } from '../../components/text/TextMedium';

/** The tips one under the other; a card, picture and name, opens its tip. */
export function RecipeCardBig({ tipsRecipesList }: { tipsRecipesList: readonly ListCardRecord[] }) {
  const navigation = useAppNavigation();
  return (
    <FlatList
      data={tipsRecipesList}
      contentContainerStyle={styles.list}
      keyExtractor={(item, index) => String(item.id ?? `place-${index}`)}
      ListHeaderComponent={
        <TextBold fontSize={24} marginTop={16} marginBottom={24}>
          {screens.home.tipsRecipes}
        </TextBold>
      }
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name ?? screenTitles.RecipeTipScreen}
          onPress={() => {
            if (item.id !== undefined) {
              navigation.navigate(navigations.tipScreen, { id: item.id });
            }
          }}
          style={(state) => [styles.block, dimWhilePressed(state)]}
        >
          <Image source={{ uri: item.uri }} resizeMode="cover" style={styles.picture} />
          <TextMedium fontSize={14} marginTop={8}>
            {item.name ?? ''}
          </TextMedium>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  block: { minHeight: 169, marginBottom: 24 },
  picture: { width: '100%', height: 142, borderRadius: 8 },
});
