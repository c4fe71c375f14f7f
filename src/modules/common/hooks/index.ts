export { findCurrentSlotIndex, getCurrentGraphIndex, useActiveGraphIndex } from './useActiveGraphIndex';
export type { GraphResolution } from './useActiveGraphIndex';
export { useAppState } from './useAppState';
export { useDebounceEffect } from './useDebounceEffect';
export { useEnvironment, environments, getDefaultEnvironment } from './useEnvironment';
export { useInitializeAdsConsent, requestAdsConsent } from './useInitializeAdsConsent';
export { useInitializeTracking, mayTrack } from './useInitializeTracking';
export { useStatusBar, applyStatusBar } from './useStatusBar';
