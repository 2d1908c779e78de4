import { useState } from 'react';
import { View } from 'react-native';

import type { RecipeItem } from '../../api/items';
import { recipeTips, sliderNames } from '../../catalogue/texts';
import { TextSlider } from '../../components/TextSlider';
import { TextBold } from '../../components/text/TextBold';
import { tipsOf } from './recipeDerived';

type Props = { productRecipeData: RecipeItem };

export function RecipeTips({ productRecipeData }: Props) {
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <View>
      <TextBold fontSize={20} textAlign="center" marginBottom={12}>
        {recipeTips.adviceRecipe}
      </TextBold>
      <TextSlider
        label={sliderNames.recipeTips}
        textsArray={tipsOf(productRecipeData)}
        currentIndex={currentIndex}
        handleScroll={setCurrentIndex}
      />
    </View>
  );
}
