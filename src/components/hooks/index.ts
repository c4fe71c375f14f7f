export { usePrevious } from './usePrevious';
export { useDidMountEffect } from './useDidMountEffect';
export { usePersistentValue } from './usePersistentValue';
export { useEndlessTurn } from './useEndlessTurn';
export { useOpenedOnce } from './useOpenedOnce';
