import type { ComponentType } from 'react';
import type { ModalProps } from 'react-native-modal';

import { deferred } from '@/components/Deferred';

type LayerProps = Partial<ModalProps> & Pick<ModalProps, 'isVisible' | 'children'>;

// The modal library, and the animation kit under it, load when a dialog, notice or list panel is first drawn: the
// first screen draws none (each one renders nothing until first opened), so it no longer waits for them.
export const ModalLayer = deferred(() =>
  import('react-native-modal').then((module) => module.default as unknown as ComponentType<LayerProps>),
);
