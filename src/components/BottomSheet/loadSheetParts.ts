// The sheet library's chunk on the web, asked for once; a failed load is asked for again by the next caller.
import type { SheetParts } from './useSheetLayer';

let parts: SheetParts | undefined;
let pending: Promise<SheetParts> | undefined;

export const loadSheetParts = (): Promise<SheetParts> => {
  pending ??= import('./sheetParts').then(
    (loaded) => {
      parts = loaded;
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
};

/** The parts once loaded, for a layer mounted after they came. */
export const loadedSheetParts = (): SheetParts | undefined => parts;
