import type { ComponentType } from 'react';

import type { SharedParamList, SharedRouteName } from '../catalogue/routes';
import { withScreenBoundary } from './RecoveringBoundary';
import { screens } from './screens';

// The screens read their route through hooks, so one list fits the routes of either drawer.
type SharedRoute = {
  [Name in SharedRouteName]: {
    name: Name;
    component: ComponentType;
    initialParams?: SharedParamList[Name];
  };
}[SharedRouteName];

const GuardedTimerScreen = withScreenBoundary(screens.TimerScreen);
const GuardedConverter = withScreenBoundary(screens.IngredientConverter);
const GuardedPrivacyScreen = withScreenBoundary(screens.PrivacyScreen);

/** The routes that both drawers hold, registered in each from this one list. */
export const sharedRoutes = [
  { name: 'TimerScreen', component: GuardedTimerScreen },
  { name: 'YeastConverter', component: GuardedConverter, initialParams: { type: 'yeast' } },
  { name: 'FlourConverter', component: GuardedConverter, initialParams: { type: 'flour' } },
  { name: 'PrivacyScreen', component: GuardedPrivacyScreen },
] as const satisfies readonly SharedRoute[];
