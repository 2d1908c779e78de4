import type { AmbassadorProfileRecord } from '../api/records';
import { appendedListSection } from './sectionKinds';

export const ambassadorData = appendedListSection<AmbassadorProfileRecord, 'setAmbassador'>(
  'ambassadorData',
  'setAmbassador',
);

export const { setAmbassador } = ambassadorData.actions;
