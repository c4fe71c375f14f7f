/*
 * Tests the beta-tester form through its rendered field and button, with a fake fetch in place of
 * the server and a query cache that may already hold a user. The cases cover where the e-mail
 * comes from, when the button is enabled, what is posted, how success and failure are reported,
 * and the keyboard listener. The cache, the close mock and the snackbar store are shared between
 * tests, so the hooks around each test reset them.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Keyboard, ScrollView, type KeyboardEvent } from 'react-native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useSnackbar } from '@/components/Snackbar';
import { installFakeFetch, json } from '@/core/http/fakeFetch.fixture';
import { userKeys, type User } from '@/core/user';
import { i18n } from '@/localisation';

import { BetaTesterForm } from './BetaTesterForm';
import { cacheWithUser, isNewsletterPost, ola } from './newsletterForm.fixture';

let queryClient: QueryClient;
const closeBottomSheet = jest.fn();

/**
 * Keeps the cache's client in the outer variable, so a test can change the user after rendering
 * and afterEach can clear it.
 */
const renderForm = (user?: User) => {
  const cache = cacheWithUser(user);
  queryClient = cache.queryClient;
  return render(<BetaTesterForm closeBottomSheet={closeBottomSheet} />, { wrapper: cache.wrapper });
};

const email = () => screen.getByTestId('beta-tester-email');
const submit = () => screen.getByTestId('beta-tester-submit');
const type = async (text: string) => {
  await fireEvent.changeText(email(), text);
};

beforeEach(() => {
  closeBottomSheet.mockClear();
  // The snackbar store outlives a test; a notice left visible would satisfy the next test's wait
  // at once.
  useSnackbar.setState({ isVisible: false, snackbarDetails: { text: '' } });
});
afterEach(async () => {
  // Unmounting comes first, so no mounted form is still watching the cache when it is cleared.
  await cleanup();
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('BetaTesterForm e-mail', () => {
  it("starts with the signed-in user's e-mail, ready to send", async () => {
    installFakeFetch();
    await renderForm(ola);
    expect(email().props.value).toBe(ola.email);
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('starts empty without a user, and takes the e-mail when it arrives unless the user has typed', async () => {
    installFakeFetch();
    await renderForm();
    expect(email().props.value).toBe('');
    expect(submit()).toBeDisabled();

    // Writing to the cache stands for the user arriving late: the untouched field takes the
    // e-mail.
    await act(async () => queryClient.setQueryData(userKeys.information(), ola));
    await waitFor(() => expect(email().props.value).toBe(ola.email));

    await type('kari@example.com');
    // The second write changes the user again, but typed text must win over it.
    await act(async () => queryClient.setQueryData(userKeys.information(), { ...ola, email: 'other@example.com' }));
    expect(email().props.value).toBe('kari@example.com');
  });

  // Covers empty, blank, no domain, a space before the @, and no @ at all.
  it.each(['', '   ', 'ola@', 'ola nordmann@example.com', 'not-an-email'])(
    'keeps the button disabled for %j',
    async (text) => {
      installFakeFetch();
      await renderForm(ola);
      await type(text);
      await waitFor(() => expect(submit()).toBeDisabled());
    },
  );
});

describe('BetaTesterForm sign-up', () => {
  it('sends the trimmed e-mail as a newsletter consent, shows the success notice, then closes', async () => {
    // Only the newsletter post gets an answer here; the returned list records the requests for the
    // checks below.
    const seen = installFakeFetch(({ path, method }) =>
      isNewsletterPost(path, method) ? json({ isSubscriber: true }) : undefined,
    );
    closeBottomSheet.mockImplementation(() => {
      // The notice is up before the sheet goes.
      expect(useSnackbar.getState().isVisible).toBe(true);
    });
    await renderForm();
    await type('  kari@example.com ');
    await waitFor(() => expect(submit()).toBeEnabled());
    await fireEvent.press(submit());

    await waitFor(() => expect(closeBottomSheet).toHaveBeenCalledTimes(1));
    const post = seen.find(({ path, method }) => isNewsletterPost(path, method));
    expect(post?.url).toMatch(/\/public\/api\/newsletter\/subscribe$/);
    // Two leading spaces and one trailing were typed, and none may reach the server.
    expect(JSON.parse(post?.body ?? '')).toEqual({ email: 'kari@example.com', consentType: 'newsletter' });
    expect(useSnackbar.getState().snackbarDetails).toEqual({
      text: i18n.t('snackbar.success.sign_up_to_newsletter'),
      leftIcon: { icon: 'done' },
      displayTimeMs: 3000,
    });
  });

  // The answers are functions so that the last case can throw inside fetch, as a lost connection
  // does, instead of returning a response.
  it.each([
    ['a refusal', () => json({ error: 'email must be a valid e-mail address' }, 400)],
    ['a server failure', () => json({ error: 'down' }, 500)],
    [
      'no connection',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('after %s shows the standard failure and stays open with the form as it was', async (_case, answer) => {
    installFakeFetch(({ path, method }) => (isNewsletterPost(path, method) ? answer() : undefined));
    await renderForm(ola);
    await waitFor(() => expect(submit()).toBeEnabled());
    await fireEvent.press(submit());

    await waitFor(() => expect(useSnackbar.getState().isVisible).toBe(true));
    expect(useSnackbar.getState().snackbarDetails).toMatchObject({
      text: i18n.t('errors.something_went_wrong'),
      leftIcon: { icon: 'report', color: '#E21559' },
      displayTimeMs: 3000,
    });
    // Checked once the notice is up, when the failure has been handled; the enabled button lets
    // the user try again.
    expect(closeBottomSheet).not.toHaveBeenCalled();
    expect(email().props.value).toBe(ola.email);
    expect(submit()).toBeEnabled();
  });
});

describe('BetaTesterForm keyboard', () => {
  it('scrolls to the end, animated, when the keyboard opens, and stops listening when it goes', async () => {
    installFakeFetch();
    // Mimics the keyboard's subscriptions: adding stores the handler and remove deletes it, so an
    // empty set at the end proves the clean-up. Other event names are not stored.
    const listeners = new Set<(event: KeyboardEvent) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: (event: KeyboardEvent) => void) => {
      if (name === 'keyboardDidShow') listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    }) as never);
    // Spying on the prototype catches the call without access to the form's private ref.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');

    const view = await renderForm(ola);
    const event = { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 400 } } as KeyboardEvent;
    listeners.forEach((handler) => handler(event));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    await view.unmount();
    expect(listeners.size).toBe(0);
  });
});
