import type { ListCardRecord } from '../api/records';
import { keptByIdSection } from './sectionKinds';

/** A baking tip as its screen builds and caches it. */
export type AdviceDetailEntry = {
  id: number;
  description?: string;
  ytLink: string;
  uri: string;
  images: { id: number; uri?: string }[];
  sliderImages: ListCardRecord[];
};

export const adviceData = keptByIdSection<AdviceDetailEntry, 'setAdvice'>(
  'adviceData',
  'setAdvice',
);

export const { setAdvice } = adviceData.actions;
