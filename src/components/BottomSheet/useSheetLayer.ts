import { createContext, useContext } from 'react';

import type { SheetHostValue } from './sheetParts';

export type SheetParts = typeof import('./sheetParts');

export type SheetLayerState = {
  /** The sheet library's parts, once loaded. */
  parts?: SheetParts;
  /** The host's contexts, once the sheet library has loaded and its host is drawn (the web's lazy layer). */
  host?: SheetHostValue;
  /** Asks for the library now; a load that failed is asked for again. */
  request: () => void;
  /** The last load failed: nothing can be drawn with the library until a request succeeds. */
  failed: boolean;
};

export const SheetLayerContext = createContext<SheetLayerState>({ request: () => undefined, failed: false });

/** What a sheet needs of the web's sheet layer. */
export const useSheetLayer = () => useContext(SheetLayerContext);
