import { createAppStore } from './createAppStore';

// Created when this module is first loaded, so the restore starts before anything is drawn.
export const { store, persistor } = createAppStore();
