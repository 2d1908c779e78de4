import type { AmbassadorProfileRecord } from '../api/records';
import { keptByIdSection } from './sectionKinds';

export const ambassadorData = keptByIdSection<AmbassadorProfileRecord, 'setAmbassador'>(
  'ambassadorData',
  'setAmbassador',
);

export const { setAmbassador } = ambassadorData.actions;
