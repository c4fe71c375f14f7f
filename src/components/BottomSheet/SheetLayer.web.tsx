import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { whenFirstScreenPainted } from '@/core/services';
import { Tracking } from '@/core/tracking';

import { loadSheetParts, loadedSheetParts } from './loadSheetParts';
import type { SheetHostValue } from './sheetParts';
import { SheetLayerContext, type SheetParts } from './useSheetLayer';

/**
 * On the web the sheet library, and the animation and gesture libraries under it, load after the first screen is
 * painted, or when a sheet is asked for sooner: no sheet shows before then. The host they draw in stands beside the
 * app rather than around it, so its arrival does not draw the app anew; a sheet declared anywhere takes the host's
 * contexts from here.
 */
export const SheetLayer = ({
  children,
  load = loadSheetParts,
}: {
  children: ReactNode;
  /** Where the library comes from: its chunk. */
  load?: () => Promise<SheetParts>;
}) => {
  const [parts, setParts] = useState(loadedSheetParts);
  const [host, setHostValue] = useState<SheetHostValue>();
  const [failed, setFailed] = useState(false);

  const request = useCallback(() => {
    load().then(
      (loaded) => {
        setFailed(false);
        setParts(loaded);
      },
      (error: unknown) => {
        // Nothing drawn: a sheet asked for stays closed, and the next opening asks again.
        setFailed(true);
        Tracking.handleError(error);
      },
    );
  }, [load]);

  useEffect(() => {
    whenFirstScreenPainted(request);
  }, [request]);

  const value = useMemo(() => ({ parts, host, request, failed }), [parts, host, request, failed]);
  return (
    <SheetLayerContext.Provider value={value}>
      {children}
      {parts ? <parts.SheetHost onReady={setHostValue} /> : null}
    </SheetLayerContext.Provider>
  );
};
