import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { useSheetLayer } from './useSheetLayer';
import type { BottomSheetProps } from './sheetTypes';

/**
 * On the web the sheet library's frame mounts with the sheet's first opening, once the library has loaded (see
 * `SheetLayer`); until then the host's handle holds the wish to present, so an opening asked for before the library
 * came is not lost.
 */
export const BottomSheet = ({ ref, ...props }: BottomSheetProps) => {
  const { parts, host, request } = useSheetLayer();
  const [opened, setOpened] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);
  const presentWhenMounted = useRef(false);

  // The library's handle, forwarded once it is there; the host calls only these two.
  useImperativeHandle(
    ref,
    () =>
      ({
        present: () => {
          if (sheet.current) {
            sheet.current.present();
            return;
          }
          presentWhenMounted.current = true;
          setOpened(true);
          request();
        },
        dismiss: () => {
          presentWhenMounted.current = false;
          sheet.current?.dismiss();
        },
      }) as BottomSheetModal,
    [request],
  );

  const mounted = opened && parts !== undefined && host !== undefined;
  const attach = useCallback((instance: BottomSheetModal | null) => {
    sheet.current = instance;
  }, []);
  useEffect(() => {
    if (!mounted || !presentWhenMounted.current) return;
    presentWhenMounted.current = false;
    sheet.current?.present();
  }, [mounted]);

  if (!mounted || !parts || !host) return null;
  const { SheetFrame, WithSheetHost } = parts;
  return (
    <WithSheetHost host={host}>
      <SheetFrame ref={attach} {...props} />
    </WithSheetHost>
  );
};

export default BottomSheet;
