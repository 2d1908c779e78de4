import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { OfflineDrawerParamList } from '../../catalogue/routes';
import { SavedCopyOnly } from '../../content/savedCopyOnly';
import { RecipeScreen } from './RecipeScreen';

type Props = DrawerScreenProps<OfflineDrawerParamList, 'RecipeScreen'>;

/** The recipe as saved on the device, with no part that needs the service. */
export function OfflineRecipeScreen({ route }: Props) {
  return (
    <SavedCopyOnly.Provider value>
      <RecipeScreen route={route} />
    </SavedCopyOnly.Provider>
  );
}
