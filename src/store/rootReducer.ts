import { combineReducers } from '@reduxjs/toolkit';

import { adviceData } from './adviceData';
import { adviceRecipes } from './adviceRecipes';
import { allSingleRecipes } from './allSingleRecipes';
import { ambassadorData } from './ambassadorData';
import { ambassadorsData } from './ambassadorsData';
import { bakePlans } from './bakePlans';
import { bakingSessions } from './bakingSessions';
import { brandProducts } from './brandProducts';
import { collectionVersions } from './collectionVersions';
import { contentApi } from './contentApi';
import { difficultyRange } from './difficultyRange';
import { drafts } from './drafts';
import { favourites } from './favourites';
import { filtersData } from './filtersData';
import { privacyConsent } from './privacyConsent';
import { productData } from './productData';
import { ratings } from './ratings';
import { recipeCategories } from './recipeCategories';
import { socialMediaLinks } from './socialMediaLinks';
import { stepTimers } from './stepTimers';
import { timerModalData } from './timerModalData';
import { contentSyncStatus } from './contentSyncStatus';
import { userEntrySave } from './userEntrySave';

export const rootReducer = combineReducers({
  brandProducts: brandProducts.reducer,
  adviceRecipes: adviceRecipes.reducer,
  ambassadorsData: ambassadorsData.reducer,
  socialMediaLinks: socialMediaLinks.reducer,
  ambassadorData: ambassadorData.reducer,
  adviceData: adviceData.reducer,
  productData: productData.reducer,
  filtersData: filtersData.reducer,
  ratings: ratings.reducer,
  allSingleRecipes: allSingleRecipes.reducer,
  difficultyRange: difficultyRange.reducer,
  privacyConsent: privacyConsent.reducer,
  timerModalData: timerModalData.reducer,
  recipeCategories: recipeCategories.reducer,
  contentSync: contentSyncStatus.reducer,
  drafts: drafts.reducer,
  stepTimers: stepTimers.reducer,
  favourites: favourites.reducer,
  bakingSessions: bakingSessions.reducer,
  collectionVersions: collectionVersions.reducer,
  bakePlans: bakePlans.reducer,
  userEntrySave: userEntrySave.reducer,
  [contentApi.reducerPath]: contentApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type SectionName = keyof RootState;
