import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { whenFirstScreenPainted } from '@/core/services';

import { sheetBackgroundStyles } from './SheetBackground';
import type { SheetPanelControl, SheetPanelProps } from './SheetPanelFrame';
import { useSheetLayer } from './useSheetLayer';

/**
 * On the web the library's panel is in the page only while it is open or moving: its host spans the whole window
 * even when the panel is closed, and laid over the screen it hid the screen's text from accessibility checks. The
 * library loads at once for a panel that starts open, after the first screen is painted for one that starts closed;
 * the panel mounts at its first opening (rising as it mounts) and leaves once it has come to rest closed.
 * A panel that must show while the library cannot load (no connection, say) is drawn still, at its first snap point.
 */
export const SheetPanel = ({ ref, index, onChange, ...props }: SheetPanelProps) => {
  const { parts, request, failed } = useSheetLayer();
  const panel = useRef<SheetPanelControl>(null);
  const [wanted, setWanted] = useState(index);
  // Where the library's panel starts: the wish when it mounts; none while it is out of the page.
  const [startIndex, setStartIndex] = useState<number>();

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (next, ...rest) => {
        setWanted(next);
        if (panel.current) panel.current.snapToIndex(next, ...rest);
        else request();
      },
      close: (...rest) => {
        setWanted(-1);
        panel.current?.close(...rest);
      },
    }),
    [request],
  );

  useEffect(() => {
    if (index >= 0) request();
    else whenFirstScreenPainted(request);
  }, [index, request]);

  useEffect(() => {
    if (parts && startIndex === undefined && wanted >= 0) setStartIndex(wanted);
  }, [parts, startIndex, wanted]);

  // Told only once the panel is at rest: closed by hand or by a call, it leaves the page.
  const handleChange: SheetPanelProps['onChange'] = (next, ...rest) => {
    if (next < 0) {
      setWanted(-1);
      setStartIndex(undefined);
    }
    onChange?.(next, ...rest);
  };

  if (parts && startIndex !== undefined) {
    const { SheetPanelFrame } = parts;
    return <SheetPanelFrame ref={panel} index={startIndex} onChange={handleChange} {...props} />;
  }
  if (!failed || wanted < 0) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.still,
        sheetBackgroundStyles.background,
        props.style,
        { height: props.snapPoints[0] as DimensionValue },
      ]}
      testID="sheet-panel-still"
    >
      <View style={styles.handle}>
        <View style={styles.indicator} />
      </View>
      {props.children}
    </View>
  );
};

const styles = StyleSheet.create({
  still: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  // The library's own handle, drawn without it.
  handle: { padding: 10 },
  indicator: { alignSelf: 'center', width: '7.5%', height: 4, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
});
