import type { ComponentType } from 'react';

import type { SharedParamList, SharedRouteName } from '../catalogue/routes';
import { IngredientConverter } from '../screens/converter/IngredientConverter';
import { TimerScreen } from '../screens/timer/TimerScreen';

// The screens read their route through hooks, so one list fits the routes of either drawer.
type SharedRoute = {
  [Name in SharedRouteName]: {
    name: Name;
    component: ComponentType;
    initialParams?: SharedParamList[Name];
  };
}[SharedRouteName];

/** The routes that both drawers hold, registered in each from this one list. */
export const sharedRoutes = [
  { name: 'TimerScreen', component: TimerScreen },
  { name: 'YeastConverter', component: IngredientConverter, initialParams: { type: 'yeast' } },
  { name: 'FlourConverter', component: IngredientConverter, initialParams: { type: 'flour' } },
] as const satisfies readonly SharedRoute[];
