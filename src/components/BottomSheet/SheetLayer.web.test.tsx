/*
 * Watches when the web's sheet layer asks for the library and what sheets and panels do before,
 * after and without it. `load` returns a promise that the test settles through `answer`, so each
 * test chooses the moment the library arrives or fails. The fake parts then take the library's
 * place: they show the index they get, record mounting and can report a closed panel. Sheets are
 * tested through a host with the real `useBottomSheet`, panels through a control ref.
 */
import { useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Tracking } from '@/core/tracking';

import { BottomSheet } from './BottomSheet.web';
import { SheetLayer } from './SheetLayer.web';
import { SheetPanel } from './SheetPanel.web';
import type { SheetPanelControl, SheetPanelProps } from './SheetPanelFrame';
import { SheetView } from './SheetScrollView.web';
import type { BottomSheetProps } from './sheetTypes';
import { useBottomSheet } from './useBottomSheet';
import type { SheetParts } from './useSheetLayer';

// The sheet library's chunk, as the web's layer receives it: a stand-in that shows what the frame is told, so the
// layer's own rules can be watched (Jest cannot load a chunk; the library itself is exercised by the journeys).
const calls: string[] = [];
/**
 * Starts hidden, as a modal does until it is presented. A frame that is mounted but never told to
 * `present` therefore shows no body, and the tests can tell the two apart.
 */
const FakeFrame = ({ ref, children }: BottomSheetProps) => {
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ present: () => setShown(true), dismiss: () => setShown(false) }) as never);
  useEffect(() => {
    calls.push('frame mounted');
  }, []);
  return shown ? <>{children}</> : null;
};
// A press stands for the library's report that the panel has come to rest closed (pulled down by hand, say).
const FakePanel = ({ index, onChange, children }: SheetPanelProps) => (
  <Text testID="panel-at" onPress={() => onChange?.(-1, 0, 0)}>
    {`${index}`}
    {children}
  </Text>
);
const fakeParts = {
  SheetHost: ({ onReady }: { onReady: (host: never) => void }) => {
    // Reports the host from an effect, so the layer has the parts for a moment before it has the
    // host, and a sheet must wait for both.
    useEffect(() => onReady({} as never), [onReady]);
    return null;
  },
  WithSheetHost: ({ children }: { children: ReactNode }) => <>{children}</>,
  SheetFrame: FakeFrame,
  SheetPanelFrame: FakePanel,
  // Ignores its children and draws a fixed text, which reveals whether `SheetView` used the
  // library's view or its own.
  BottomSheetView: ({ testID }: { testID?: string }) => <Text testID={testID}>library view</Text>,
} as unknown as SheetParts;

/**
 * Set anew by every call of `load`, so it always settles the latest request. A test must cause a
 * load before it uses this.
 */
let answer: { resolve: (parts: SheetParts) => void; reject: (error: Error) => void };
const load = jest.fn(
  () =>
    new Promise<SheetParts>((resolve, reject) => {
      answer = { resolve, reject };
    }),
);

const Host = () => {
  const sheet = useBottomSheet('layerTest');
  return (
    <>
      <Pressable testID="open" onPress={sheet.openBottomSheet} />
      <Pressable testID="close" onPress={sheet.closeBottomSheet} />
      <BottomSheet ref={sheet.ref} snapPoints={sheet.snapPoints} closeBottomSheet={sheet.closeBottomSheet}>
        <Text testID="sheet-body">Innhold</Text>
      </BottomSheet>
    </>
  );
};

// `calls` is emptied in place because `FakeFrame` pushes to this same array. `mockClear` forgets
// the earlier calls of `load` but keeps its implementation, which the tests still need.
beforeEach(() => {
  calls.length = 0;
  load.mockClear();
  jest.spyOn(Tracking, 'bottomSheetOpen').mockResolvedValue(undefined);
  jest.spyOn(Tracking, 'handleError').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the web sheet layer', () => {
  it('mounts no sheet before its first opening, and presents one opened before the library came', async () => {
    await render(
      <SheetLayer load={load}>
        <Host />
      </SheetLayer>,
    );
    // Drawing the layer and a closed sheet costs no download; the first opening asks for the
    // library.
    expect(load).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('open'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-body')).toBeNull();
    // Resolving inside `act` lets the whole chain run before the check: parts arrive, the host
    // reports itself, the frame mounts and the remembered wish presents it.
    await act(async () => answer.resolve(fakeParts));
    expect(screen.getByTestId('sheet-body')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByTestId('sheet-body')).toBeNull();
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('sheet-body')).toBeOnTheScreen();
    // Two openings but one mounting: after the first opening the frame stays mounted and is only
    // presented again.
    expect(calls).toEqual(['frame mounted']);
  });

  it('leaves the screen as it was when the library does not come, and asks again at the next opening', async () => {
    await render(
      <SheetLayer load={load}>
        <Host />
      </SheetLayer>,
    );
    await fireEvent.press(screen.getByTestId('open'));
    await act(async () => answer.reject(new Error('chunk not loaded')));
    expect(screen.queryByTestId('sheet-body')).toBeNull();
    expect(screen.getByTestId('open')).toBeOnTheScreen();
    expect(Tracking.handleError).toHaveBeenCalledWith(new Error('chunk not loaded'));

    await fireEvent.press(screen.getByTestId('open'));
    // A failed load must not be remembered as the answer, or the sheet could not open until the
    // page was reloaded.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answer.resolve(fakeParts));
    expect(screen.getByTestId('sheet-body')).toBeOnTheScreen();
  });

  // `control` is a plain object used as a ref, so the test can move the panel from outside, even
  // before the library has come.
  const Panel = ({ control, index }: { control: { current: SheetPanelControl | null }; index: number }) => (
    <SheetLayer load={load}>
      <SheetPanel ref={control} index={index} snapPoints={['50%']}>
        <SheetView testID="panel-body">{null}</SheetView>
      </SheetPanel>
    </SheetLayer>
  );

  it.each([
    ['starts open: asked for at once, mounted open', 0, [], '0'],
    ['starts closed and is raised before the library came: mounted open', -1, [0], '0'],
    // Closed, the library's host would lie over the whole screen.
    ['is raised and closed again before the library came: kept out of the page', -1, [0, -1], null],
  ])('a panel that %s', async (_case, index, moves, mountedAt) => {
    const control: { current: SheetPanelControl | null } = { current: null };
    await render(<Panel control={control} index={index} />);
    // Every move gets its own `act`, so the panel has settled on one before the next. For `[0,
    // -1]` it is raised first and closed after that, and the last wish must win.
    for (const move of moves) {
      await act(async () => (move < 0 ? control.current?.close() : control.current?.snapToIndex(move)));
    }
    expect(load).toHaveBeenCalled();
    await act(async () => answer.resolve(fakeParts));
    // The expected text joins the index and the child's text: `0library view` says that the panel
    // was mounted at index 0 and that its content uses the library's view.
    if (mountedAt === null) expect(screen.queryByTestId('panel-at')).toBeNull();
    else expect(screen.getByTestId('panel-at')).toHaveTextContent(`${mountedAt}library view`);
  });

  it('takes a panel out of the page once it has come to rest closed, and mounts it open at the next opening', async () => {
    const onChange = jest.fn();
    const control: { current: SheetPanelControl | null } = { current: null };
    await render(
      <SheetLayer load={load}>
        <SheetPanel ref={control} index={0} snapPoints={['50%']} onChange={onChange}>
          {null}
        </SheetPanel>
      </SheetLayer>,
    );
    await act(async () => answer.resolve(fakeParts));
    // The press makes the fake report index -1. The panel has to leave the page and still pass the
    // report on to its host with the arguments unchanged.
    await fireEvent.press(screen.getByTestId('panel-at'));
    expect(screen.queryByTestId('panel-at')).toBeNull();
    expect(onChange).toHaveBeenCalledWith(-1, 0, 0);

    // The index given at the start is still 0 and the panel was removed, so this opening has to
    // mount it afresh and not move an existing one.
    await act(async () => control.current?.snapToIndex(0));
    expect(screen.getByTestId('panel-at')).toHaveTextContent('0');
  });

  it('draws a panel that must show while the library cannot come still, with its content, until it is closed', async () => {
    const control: { current: SheetPanelControl | null } = { current: null };
    await render(<Panel control={control} index={0} />);
    await act(async () => answer.reject(new Error('offline')));
    // The content must stay readable without the library, so it is drawn in a still panel and
    // `SheetView` falls back to a view of its own.
    expect(screen.getByTestId('sheet-panel-still')).toBeOnTheScreen();
    expect(screen.getByTestId('panel-body')).toBeOnTheScreen();
    expect(screen.queryByText('library view')).toBeNull();

    await act(async () => control.current?.close());
    expect(screen.queryByTestId('sheet-panel-still')).toBeNull();
    await act(async () => control.current?.snapToIndex(0));
    // One load for the panel that started open and one for the new opening after the failure; the
    // closing in between adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
