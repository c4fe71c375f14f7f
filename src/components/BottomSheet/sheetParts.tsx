// On the web, everything of the sheet library that the kit draws, in one chunk that loads after the first screen
// (see SheetLayer.web.tsx): the library, with the animation and gesture libraries under it, stays off the start path.
import { BottomSheetModalProvider, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { BottomSheetModalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalDispatchContext } from '@gorhom/portal/lib/module/contexts/portal';
import { useContext, useEffect, useMemo, type ContextType, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { KeyboardView } from '@/components/Layout';

export { SheetFrame } from './SheetFrame';
export { BottomSheetScrollView, BottomSheetView, KeyboardView };
export { SheetPanelFrame } from './SheetPanelFrame';

/** What the sheets drawn away from the app's root need of the one sheet host there: its contexts, handed on. */
export type SheetHostValue = {
  external: ContextType<typeof BottomSheetModalContext>;
  internal: ContextType<typeof BottomSheetModalInternalContext>;
  portal: ContextType<typeof PortalDispatchContext>;
};

const Publish = ({ onReady }: { onReady: (host: SheetHostValue) => void }) => {
  const external = useContext(BottomSheetModalContext);
  const internal = useContext(BottomSheetModalInternalContext);
  const portal = useContext(PortalDispatchContext);
  const host = useMemo(() => ({ external, internal, portal }), [external, internal, portal]);
  useEffect(() => onReady(host), [host, onReady]);
  return null;
};

// The host measures the window's height with an empty box that fills its parent: over the whole screen that box hid
// the screen's text from accessibility checks. A strip as tall as the window and no wide gives it the height alone;
// the sheets it presents are pinned to the window (`SheetWindow`).
const hostStrip = { position: 'fixed', top: 0, bottom: 0, left: 0, width: 0 } as unknown as ViewStyle;

/** The library's sheet host, beside the app rather than around it: it draws every presented sheet. */
export const SheetHost = ({ onReady }: { onReady: (host: SheetHostValue) => void }) => (
  <View pointerEvents="box-none" style={hostStrip}>
    <BottomSheetModalProvider>
      <Publish onReady={onReady} />
    </BottomSheetModalProvider>
  </View>
);

/** Under a host's contexts, a sheet declared anywhere in the app presents itself through that host. */
export const WithSheetHost = ({ host, children }: { host: SheetHostValue; children: ReactNode }) => (
  <BottomSheetModalContext.Provider value={host.external}>
    <BottomSheetModalInternalContext.Provider value={host.internal}>
      <PortalDispatchContext.Provider value={host.portal}>{children}</PortalDispatchContext.Provider>
    </BottomSheetModalInternalContext.Provider>
  </BottomSheetModalContext.Provider>
);
