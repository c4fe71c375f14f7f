import type { ComponentType } from 'react';
import { Text } from 'react-native';

// Before React and its scheduler load, so that their clocks and timers are the test's.
jest.useFakeTimers();
const { act, create } = require('react-test-renderer') as typeof import('react-test-renderer');
const { deferred, loadable, partOf } = require('.') as typeof import('.');

const holder = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// As the browser's root renders: concurrently (an option the renderer takes but does not declare).
const concurrent = { unstable_isConcurrent: true } as unknown as Parameters<typeof create>[1];

const Part = ({ name }: { name: string }) => <Text testID="part">{name}</Text>;
const StandIn = () => <Text testID="stand-in">…</Text>;
let standIns = 0;
const Counted = () => {
  standIns += 1;
  return <StandIn />;
};
type Renderer = ReturnType<typeof create>;
const shown = (renderer: Renderer, testID: string) =>
  renderer.root.findAll((node) => node.props.testID === testID && typeof node.type === 'string').length > 0;

afterEach(() => {
  holder.IS_REACT_ACT_ENVIRONMENT = true;
});

// React holds back content that replaces a drawn fallback until 300 ms after it; a part must not wait for that.
it('draws the part with its props as soon as its load arrives, not held back after the stand-in', async () => {
  let arrive: (part: typeof Part) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Part>((resolve) => (arrive = resolve)));
  const Deferred = deferred(load, <StandIn />);
  let renderer: Renderer | undefined;
  act(() => {
    renderer = create(<Deferred name="Ola" />, concurrent);
  });
  expect(shown(renderer!, 'stand-in')).toBe(true);

  // Outside act, as in the browser: React's own scheduling decides when the content is committed.
  holder.IS_REACT_ACT_ENVIRONMENT = false;
  arrive(Part);
  await jest.advanceTimersByTimeAsync(50);
  expect(renderer!.root.findByProps({ testID: 'part' }).props.children).toBe('Ola');
  expect(shown(renderer!, 'stand-in')).toBe(false);
  expect(load).toHaveBeenCalledTimes(1);
  holder.IS_REACT_ACT_ENVIRONMENT = true;
  act(() => renderer!.unmount());
});

const whole = loadable(() => Promise.resolve({ Part } as Record<string, ComponentType<{ name: string }>>));
it.each([
  ['a part loaded before', () => deferred(() => Promise.resolve(Part), <Counted />)],
  [
    'a part of a whole already there',
    () =>
      deferred(
        partOf(whole, (parts) => parts.Part),
        <Counted />,
      ),
  ],
])('draws %s at once, without a stand-in frame', async (_, make) => {
  await whole.read().promise;
  const Deferred = make();
  const first = create(<></>, concurrent);
  await act(async () => first.update(<Deferred name="first" />));
  expect(first.root.findByProps({ testID: 'part' }).props.children).toBe('first');

  standIns = 0;
  const second = create(<></>, concurrent);
  act(() => second.update(<Deferred name="second" />));
  expect(second.root.findByProps({ testID: 'part' }).props.children).toBe('second');
  expect(standIns).toBe(0);
  act(() => {
    first.unmount();
    second.unmount();
  });
});
