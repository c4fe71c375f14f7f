import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

jest.mock('@/components/Typography', () => ({ preloadAppFonts: jest.fn() }));

// Before React and its scheduler load, so that their clocks and timers are the test's.
jest.useFakeTimers();
// The web root looks for the page's chunk manifest as it loads; this page has none.
(globalThis as { document?: unknown }).document = { querySelector: () => null, getElementById: () => null };
const { act, create } = require('react-test-renderer') as typeof import('react-test-renderer');
const { rootOf } = require('./Root.web') as typeof import('./Root.web');

const holder = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// As the browser's root renders: concurrently (an option the renderer takes but does not declare).
const concurrent = { unstable_isConcurrent: true } as unknown as Parameters<typeof create>[1];
const App = () => <Text testID="app">app</Text>;

// React holds back content that replaces a drawn fallback until 300 ms after it; the app must not wait for that.
it('draws the app as soon as its chunk is ready, not held back after the starting spinner', async () => {
  let arrive: (app: typeof App) => void = () => undefined;
  const Root = rootOf(() => new Promise((resolve) => (arrive = resolve)));
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(<Root />, concurrent);
  });
  const shown = () => renderer!.root.findAll((node) => node.props.testID === 'app').length > 0;
  expect(shown()).toBe(false);

  // Outside act, as in the browser: React's own scheduling decides when the content is committed.
  holder.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    arrive(App);
    await jest.advanceTimersByTimeAsync(50);
    expect(shown()).toBe(true);
  } finally {
    holder.IS_REACT_ACT_ENVIRONMENT = true;
    act(() => renderer?.unmount());
  }
});

class Caught extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError = (error: Error) => ({ error });
  render = () => (this.state.error ? <Text testID="caught">{this.state.error.message}</Text> : this.props.children);
}

it('lets a chunk that fails to arrive fail the root rather than spin for ever', async () => {
  const Root = rootOf(() => Promise.reject(new Error('chunk missing')));
  let renderer: ReturnType<typeof create> | undefined;
  await act(async () => {
    renderer = create(
      <Caught>
        <Root />
      </Caught>,
    );
  });
  expect(renderer!.root.findByProps({ testID: 'caught' }).props.children).toBe('chunk missing');
  act(() => renderer?.unmount());
});
