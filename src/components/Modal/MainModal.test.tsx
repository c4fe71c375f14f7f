/*
 * Renders the shared modal frame and two dialogs built on it, and checks styles, visible parts and
 * callbacks. The frame's tests read styles straight after rendering, while the tests that press
 * buttons first let the opening animation finish through `settle`. The clock is fake in each test,
 * so both the animation and the simulated user depend on it being advanced by hand.
 */
import { StyleSheet } from 'react-native';
import { act, cleanup, render, screen, userEvent } from '@testing-library/react-native';

import { normalize, spacing } from '@/components/theme';

import { FeatureNotReadyModal } from './FeatureNotReadyModal';
import { MainModal } from './MainModal';
import { ModalBase } from './ModalBase';

const settle = async () => {
  // Goes in twenty steps of 100 ms, since an animation's end may resolve a promise that starts the
  // next timer, and `act` lets those promises run between steps.
  for (let step = 0; step < 20; step++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

/**
 * Merges nested style arrays into one object, so the tests see the value that wins and not where
 * it was set.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
// Unmount while the clock is still fake, so no overlay animation outlives the test.
afterEach(async () => {
  await cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ModalBase body', () => {
  // A radius of 0 counts as not given, so the body gets `normalize(10)` and a caller cannot ask
  // for square corners this way.
  it('draws the kit body, with the default radius also for 0', async () => {
    await render(
      <ModalBase isVisible borderRadius={0}>
        {null}
      </ModalBase>,
    );
    expect(styleOf('modal-body')).toMatchObject({
      padding: spacing.s20,
      margin: spacing.s8,
      backgroundColor: '#FFFFFF',
      borderRadius: normalize(10),
    });
  });

  it('lets a container style replace the body style entirely', async () => {
    await render(
      <ModalBase isVisible containerStyle={{ borderWidth: 1 }}>
        {null}
      </ModalBase>,
    );
    // `toEqual` instead of `toMatchObject`, because padding, margin, colour and radius must all be
    // gone and not merely overridden.
    expect(styleOf('modal-body')).toEqual({ borderWidth: 1 });
  });

  it('dims the backdrop in the near-black at 0.7, unless the caller says otherwise', async () => {
    const view = await render(<ModalBase isVisible>{null}</ModalBase>);
    // The last two hex digits are the opacity: B3 is 179, and 179 / 255 is about 0.7.
    expect(styleOf('modal-backdrop').backgroundColor).toBe('#0D0D0FB3');
    await view.rerender(
      <ModalBase isVisible backdropColor="#000A61">
        {null}
      </ModalBase>,
    );
    expect(styleOf('modal-backdrop').backgroundColor).toBe('#000A61');
  });
});

describe('MainModal', () => {
  it('shows icon, title, description and both buttons, the primary one spaced above', async () => {
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    await render(
      <MainModal
        title="Restart"
        description="Something broke"
        iconProps={{ icon: 'report' }}
        primaryButton={{ title: 'Restart now', onPress: onPrimary }}
        secondaryButton={{ title: 'Later', onPress: onSecondary }}
        modalProps={{ isVisible: true }}
      />,
    );
    await settle();
    expect(screen.getByTestId('picture-report')).toBeOnTheScreen();
    expect(screen.getByText('Restart')).toBeOnTheScreen();
    expect(screen.getByText('Something broke')).toBeOnTheScreen();

    // Found by role and name, so the test also holds the button to being announced by its title.
    const primary = screen.getByRole('button', { name: 'Restart now' });
    expect(StyleSheet.flatten(primary.props.style)).toMatchObject({
      backgroundColor: '#29F3C0',
      marginBottom: spacing.s12,
      alignSelf: 'center',
    });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Later' }).props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      alignSelf: 'center',
    });

    // The simulated user waits on timers between its events. With a fake clock those waits would
    // never end unless it can advance the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(primary);
    await user.press(screen.getByRole('button', { name: 'Later' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(onSecondary).toHaveBeenCalledTimes(1);
    // It never closes itself.
    expect(screen.getByText('Restart')).toBeOnTheScreen();
  });

  // The bottom margin exists only to separate the two buttons, so it must be absent when the
  // primary one stands alone.
  it('uses the caller colour for the primary button and no spacing without a secondary one', async () => {
    await render(
      <MainModal
        title="T"
        description="D"
        primaryButton={{ title: 'Delete', onPress: jest.fn(), buttonType: 'red' }}
        modalProps={{ isVisible: true }}
      />,
    );
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Delete' }).props.style);
    expect(style.backgroundColor).toBe('#E21559');
    expect(style.marginBottom).toBeUndefined();
  });

  // An empty title counts like a missing button, even with an `onPress` given. The cases also pass
  // a size without an icon name, which must draw no picture.
  it.each([
    ['no titles', {}, []],
    ['only a secondary title', { secondaryButton: { title: 'Dismiss', onPress: jest.fn() } }, ['Dismiss']],
    ['empty titles', { primaryButton: { title: '', onPress: jest.fn() } }, []],
  ])('with %s shows only the buttons that have titles', async (_case, buttons, titles) => {
    await render(
      <MainModal title="T" description="D" iconProps={{ size: 30 }} {...buttons} modalProps={{ isVisible: true }} />,
    );
    // The backdrop is left out by its test ID, so that the count covers the dialog's own buttons
    // only.
    const shown = screen.queryAllByRole('button').filter((node) => node.props.testID !== 'modal-backdrop');
    expect(shown).toHaveLength(titles.length);
    for (const title of titles) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    expect(screen.queryByTestId(/^picture-/)).toBeNull();
  });
});

describe('FeatureNotReadyModal', () => {
  it('closes through hideModal from its button and its backdrop', async () => {
    const hideModal = jest.fn();
    await render(
      <FeatureNotReadyModal visible hideModal={hideModal} header="Soon" description="Not yet" button="OK" />,
    );
    await settle();
    expect(screen.getByTestId('feature-not-ready-icon')).toBeOnTheScreen();
    // The dialog passes a plain 32 and the frame scales it, so the expected value is
    // `normalize(32)`.
    expect(styleOf('feature-not-ready-modal-body').borderRadius).toBe(normalize(32));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'OK' }));
    await user.press(screen.getByTestId('feature-not-ready-modal-backdrop'));
    // The dialog stays open after the first press because `visible` never changes here, which lets
    // one render test both ways out.
    expect(hideModal).toHaveBeenCalledTimes(2);
  });
});
