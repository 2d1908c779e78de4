import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './createAppStore';
import type { RootState, SectionName } from './rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** Reads one section; the caller is redrawn when that section changes. */
export function useSection<Name extends SectionName>(name: Name): RootState[Name] {
  return useAppSelector((state) => state[name]);
}
