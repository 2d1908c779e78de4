import { endpoints, itemPath } from '../../api/endpoints';
import { fetchDataFromApi } from '../../api/fetchDataFromApi';
import type { AmbassadorItem } from '../../api/items';
import { createAmbassadorDataArray } from '../../api/mapping';
import { setAmbassador } from '../../store/ambassadorData';
import type { RootState } from '../../store/rootReducer';
import { answered } from '../../store/useCachedEntry';

export function isAmbassadorCached(state: RootState, id: number): boolean {
  return state.ambassadorData.data.some((record) => record.id === id);
}

export async function loadAmbassador(id: number) {
  const path = itemPath(endpoints.ambassadorsView, id);
  const item = answered(await fetchDataFromApi<AmbassadorItem>(path), path);
  return setAmbassador(createAmbassadorDataArray([item]));
}
