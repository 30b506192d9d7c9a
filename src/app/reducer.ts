import type { UnknownAction } from 'redux';

// Placeholder app slices; start-up fills these in.
export const appState = (state: { appState: string } | null = null, _action: UnknownAction) => state;
export const updateNumber = (state = 0, _action: UnknownAction) => state;
export const accountStateTimestamp = (state: number | null = null, _action: UnknownAction) => state;
export const currentCameraOrientation = (state: 'front' | 'back' = 'front', _action: UnknownAction) => state;
