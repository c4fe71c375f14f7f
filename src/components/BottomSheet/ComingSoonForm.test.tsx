/*
 * Runs the newsletter form against a fake fetch and a query cache made for each test, checking how
 * the address is seeded, when the button is enabled, what the info icon shows and how a sign-up
 * ends. `renderForm` keeps the cache's client in the shared `queryClient`, so a test can write a
 * user into it later and the teardown can clear it. One test drives the sign-up hook without the
 * form, because it needs two submits with no redraw between them. The snackbar store outlives a
 * test, so it is reset before each one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useSnackbar } from '@/components/Snackbar';
import { installFakeFetch, json } from '@/core/http/fakeFetch.fixture';
import { userKeys, type User } from '@/core/user';
import { i18n } from '@/localisation';

import { ComingSoonForm } from './ComingSoonForm';
import { cacheWithUser, isNewsletterPost, ola } from './newsletterForm.fixture';
import { useNewsletterSignUp } from './useNewsletterSignUp';

let queryClient: QueryClient;
const closeBottomSheet = jest.fn();

/**
 * Leave `user` out to start with no known user. A test that builds its own cache instead must set
 * `queryClient` itself, since the teardown clears whatever that variable holds.
 */
const renderForm = (user?: User) => {
  const cache = cacheWithUser(user);
  queryClient = cache.queryClient;
  return render(<ComingSoonForm closeBottomSheet={closeBottomSheet} />, { wrapper: cache.wrapper });
};

const email = () => screen.getByTestId('coming-soon-email');
const submit = () => screen.getByTestId('coming-soon-submit');

// A notice left visible by one test would satisfy the next test's wait for a notice at once.
// `mockReset` also drops the implementation the success test gives `closeBottomSheet`.
beforeEach(() => {
  closeBottomSheet.mockReset();
  useSnackbar.setState({ isVisible: false, snackbarDetails: { text: '' } });
});
// The form is unmounted before its cache is cleared, so no mounted reader reacts to the clearing.
afterEach(async () => {
  await cleanup();
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('ComingSoonForm e-mail', () => {
  it("starts with the user's e-mail when it is known as the form is made", async () => {
    installFakeFetch();
    await renderForm(ola);
    expect(email().props.value).toBe(ola.email);
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('starts empty without a known user and stays so when the user arrives later', async () => {
    installFakeFetch();
    await renderForm();
    await act(async () => {
      queryClient.setQueryData(userKeys.information(), ola);
      // The cache tells its readers on a later tick.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // The address is seeded once, as the form is made: a user who arrives while somebody is typing
    // must not overwrite the field.
    expect(email().props.value).toBe('');
    expect(submit()).toBeDisabled();
  });

  it.each([
    ['', false],
    ['   ', false],
    ['kari@', false],
    ['kari nordmann@example.com', false],
    ['kari.example.com', false],
    ['kari@example.com', true],
  ])('%j leaves the button enabled: %s', async (text, enabled) => {
    installFakeFetch();
    // Each case starts from the other state, so the change of this one address is what is seen.
    await renderForm(enabled ? undefined : ola);
    await fireEvent.changeText(email(), text);
    await waitFor(() => (enabled ? expect(submit()).toBeEnabled() : expect(submit()).toBeDisabled()));
  });

  it('shows what the newsletter is about from the info icon, and hides it again', async () => {
    installFakeFetch();
    await renderForm();
    expect(screen.queryByText(i18n.t('my_profile.tavro_plus_description.about_newsletter_modal.title'))).toBeNull();
    await fireEvent.press(screen.getByTestId('coming-soon-about-newsletter'));
    expect(
      await screen.findByText(i18n.t('my_profile.tavro_plus_description.about_newsletter_modal.title')),
    ).toBeVisible();
    await fireEvent.press(screen.getByText(i18n.t('marketing_screens.about_newsletter.modal.close_button')));
    await waitFor(() =>
      expect(screen.queryByText(i18n.t('my_profile.tavro_plus_description.about_newsletter_modal.title'))).toBeNull(),
    );
  });
});

describe('ComingSoonForm sign-up', () => {
  it('signs the e-mail up to the newsletter, shows the success notice, then closes', async () => {
    const seen = installFakeFetch(({ path, method }) => (isNewsletterPost(path, method) ? json({}) : undefined));
    // The order can only be seen from inside the callback: after the test both the notice and the
    // closing have happened, whichever came first.
    closeBottomSheet.mockImplementation(() => expect(useSnackbar.getState().isVisible).toBe(true));
    await renderForm(ola);
    await waitFor(() => expect(submit()).toBeEnabled());
    await fireEvent.press(submit());

    await waitFor(() => expect(closeBottomSheet).toHaveBeenCalledTimes(1));
    const posts = seen.filter(({ path, method }) => isNewsletterPost(path, method));
    // The body is compared as a string, so the order of the keys counts too. The one-element list
    // also shows that a single press sent a single post.
    expect(posts.map(({ body }) => body)).toEqual([JSON.stringify({ email: ola.email, consentType: 'newsletter' })]);
    expect(useSnackbar.getState().snackbarDetails).toEqual({
      text: i18n.t('snackbar.success.sign_up_to_newsletter'),
      leftIcon: { icon: 'done' },
      displayTimeMs: 3000,
    });
  });

  // Each answer is a function, so the throw happens when the request is made and not while the
  // table is built. The rows cover a server that answers 503 and a fetch that gets no answer at
  // all.
  it.each([
    ['a server failure', () => json({ error: 'down' }, 503)],
    [
      'no connection',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('after %s shows the failure notice and keeps the sheet and the address', async (_case, answer) => {
    installFakeFetch(({ path, method }) => (isNewsletterPost(path, method) ? answer() : undefined));
    await renderForm();
    await fireEvent.changeText(email(), 'kari@example.com');
    await waitFor(() => expect(submit()).toBeEnabled());
    await fireEvent.press(submit());

    await waitFor(() => expect(useSnackbar.getState().isVisible).toBe(true));
    expect(useSnackbar.getState().snackbarDetails).toMatchObject({
      text: i18n.t('errors.something_went_wrong'),
      leftIcon: { icon: 'report' },
    });
    expect(closeBottomSheet).not.toHaveBeenCalled();
    expect(email().props.value).toBe('kari@example.com');
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('sends one request for presses made before the answer, and a new one after it', async () => {
    // Holds the resolver of the newest sign-up request, so the test decides when the server
    // answers.
    let answer: (response: Response) => void = () => undefined;
    const seen = installFakeFetch(({ path, method }) =>
      isNewsletterPost(path, method) ? new Promise<Response>((resolve) => (answer = resolve)) : undefined,
    );
    const signUps = () => seen.filter(({ path, method }) => isNewsletterPost(path, method));
    const cache = cacheWithUser(ola);
    queryClient = cache.queryClient;
    const { result } = await renderHook(() => useNewsletterSignUp({ closeBottomSheet }), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isValid).toBe(true));

    // Two presses in one frame, before a busy button could have drawn.
    await act(async () => {
      // Both calls reach the same `submit` from the same render, so a guard that waits for
      // `sending` to be redrawn would let the second one through.
      result.current.submit();
      result.current.submit();
    });
    await waitFor(() => expect(signUps()).toHaveLength(1));
    expect(result.current.sending).toBe(true);

    // A failed answer must release the guard as well, or the user could not try again without
    // reopening the form.
    await act(async () => answer(json({ error: 'down' }, 500)));
    await waitFor(() => expect(result.current.sending).toBe(false));
    await act(async () => result.current.submit());
    await waitFor(() => expect(signUps()).toHaveLength(2));
  });

  it('shows the button busy while the request runs', async () => {
    // This promise never settles, which keeps the request running while the button is looked at.
    installFakeFetch(({ path, method }) =>
      isNewsletterPost(path, method) ? new Promise<Response>(() => undefined) : undefined,
    );
    await renderForm(ola);
    await waitFor(() => expect(submit()).toBeEnabled());
    await fireEvent.press(submit());
    expect(submit()).toBeBusy();
    expect(submit()).toBeDisabled();
  });
});
