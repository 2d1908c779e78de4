import type { AmbassadorListRecord } from '../api/records';
import { replacedListSection } from './sectionKinds';

export const ambassadorsData = replacedListSection<AmbassadorListRecord, 'setAmbassadors'>(
  'ambassadorsSlice',
  'setAmbassadors',
);

export const { setAmbassadors } = ambassadorsData.actions;
