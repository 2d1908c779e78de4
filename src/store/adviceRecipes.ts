import type { ListCardRecord } from '../api/records';
import { replacedListSection } from './sectionKinds';

export const adviceRecipes = replacedListSection<ListCardRecord, 'setAdviceRecipes'>(
  'adviceRecipes',
  'setAdviceRecipes',
);

export const { setAdviceRecipes } = adviceRecipes.actions;
