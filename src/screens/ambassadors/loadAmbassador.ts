import { getAmbassador } from '../../api/content';
import { createAmbassadorDataArray } from '../../api/mapping';
import { setAmbassador } from '../../store/ambassadorData';
import type { RootState } from '../../store/rootReducer';
import { answered } from '../../store/useCachedEntry';

export function isAmbassadorCached(state: RootState, id: number): boolean {
  return state.ambassadorData.data.some((record) => record.id === id);
}

export async function loadAmbassador(id: number) {
  return setAmbassador(createAmbassadorDataArray([answered(await getAmbassador(id))]));
}
