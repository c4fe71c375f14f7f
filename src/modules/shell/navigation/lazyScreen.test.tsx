/*
 * Drives lazyScreen through a load that fails, a retry and a late arrival, and then through a
 * screen that loads but throws while it is drawn. The first run is repeated for a plain load
 * function and for a part of a shared chunk, since both must recover in the same way. Outer stands
 * in for a boundary higher in the tree and shows the message of what reaches it.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/localisation';
import { loadable, partOf } from '@/components/Deferred';

import { lazyScreen } from './lazyScreen';

const Profile = ({ name }: { name: string }) => <Text testID="profile">{name}</Text>;

class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
  state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text testID="outer">{this.state.caught}</Text> : this.props.children;
  }
}

// React reports errors to the console even when a boundary catches them, and these tests cause
// such errors on purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a lazy screen', () => {
  it.each([
    ['its own load', (load: () => Promise<typeof Profile>) => lazyScreen(load)],
    [
      'a part of a chunk',
      (load: () => Promise<typeof Profile>) => lazyScreen(partOf(loadable(load), (Screen) => Screen)),
    ],
  ])(
    'through %s shows its loader, then the failure of a load that did not arrive, and a retry that loads it anew',
    async (_, make) => {
      // Does nothing until the retry starts the second load, whose promise puts its resolver here;
      // calling it before the press would leave the screen loading.
      let arrive: (screen: typeof Profile) => void = () => undefined;
      const load = jest
        .fn<Promise<typeof Profile>, []>()
        .mockRejectedValueOnce(new Error('chunk not loaded'))
        .mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
      const Screen = make(load);
      await render(<Screen name="Ola" />);

      expect(await screen.findByTestId('lazy-screen-failure')).toHaveTextContent(/Something went wrong/);
      await fireEvent.press(screen.getByTestId('lazy-screen-retry'));
      // The second load is under way: the loader stands in the screen's place until it arrives.
      expect(screen.queryByTestId('lazy-screen-failure')).toBeNull();
      expect(screen.getByTestId('loader')).toBeTruthy();
      arrive(Profile);
      expect(await screen.findByTestId('profile')).toHaveTextContent('Ola');
      // One refused call and one that arrived: the retry asked for the code again instead of
      // reusing the stored failure.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('leaves a failure inside the loaded screen to the boundary above it', async () => {
    const Broken = (): never => {
      throw new Error('drawing failed');
    };
    // The load itself succeeds, so the source holds no error equal to the thrown one and
    // LoadBoundary throws it on to Outer.
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    await render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByTestId('outer')).toHaveTextContent('drawing failed');
    expect(screen.queryByTestId('lazy-screen-failure')).toBeNull();
  });
});
