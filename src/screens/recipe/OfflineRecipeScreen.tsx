import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { OfflineDrawerParamList } from '../../catalogue/routes';
import { ReadOnlyRecipe } from './readOnlyRecipe';
import { RecipeScreen } from './RecipeScreen';

type Props = DrawerScreenProps<OfflineDrawerParamList, 'RecipeScreen'>;

/** The recipe as saved on the device, with no part that needs the service. */
export function OfflineRecipeScreen({ route }: Props) {
  return (
    <ReadOnlyRecipe.Provider value>
      <RecipeScreen route={route} />
    </ReadOnlyRecipe.Provider>
  );
}
