export { usePrevious } from './usePrevious';
export { useDidMountEffect } from './useDidMountEffect';
export { usePersistentValue } from './usePersistentValue';
export { useOpenedOnce } from './useOpenedOnce';
