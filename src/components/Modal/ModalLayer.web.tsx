import { lazy, Suspense } from 'react';
import type { ModalProps } from 'react-native-modal';

// The modal library, and the animation kit under it, load when a dialog, notice or list panel is first drawn: the
// first screen draws none (each one renders nothing until first opened), so it no longer waits for them.
const Loaded = lazy(() => import('react-native-modal'));

export const ModalLayer = (props: Partial<ModalProps> & Pick<ModalProps, 'isVisible' | 'children'>) => (
  <Suspense fallback={null}>
    <Loaded {...props} />
  </Suspense>
);
