import type { ComponentType } from 'react';

import { deferred } from '@/components/Deferred';

/** A drawing whose code comes in a chunk of its own the first time it is drawn; nothing shows until then. */
export const lazyDrawing = <P extends object>(load: () => Promise<ComponentType<P>>) => deferred(load);
