/*
 * Checks the recording messenger: calls that would open a screen are logged and then reject,
 * identity and event calls are logged and resolve, and the log has an upper limit. Each test
 * creates its own messenger, so no calls carry over.
 */
import { SupportMessengerUnavailableError, createSupportMessenger } from './createSupportMessenger';

describe('createSupportMessenger', () => {
  it.each([
    ['present', (m: ReturnType<typeof createSupportMessenger>) => m.present(), []],
    [
      'presentMessageComposer',
      (m: ReturnType<typeof createSupportMessenger>) => m.presentMessageComposer('Hi'),
      ['Hi'],
    ],
    ['presentArticle', (m: ReturnType<typeof createSupportMessenger>) => m.presentArticle('123'), ['123']],
  ])('%s records the call and says it could show nothing', async (method, call, args) => {
    const messenger = createSupportMessenger();
    await expect(call(messenger)).rejects.toBeInstanceOf(SupportMessengerUnavailableError);
    // The call is in the log although it rejected, which holds only while recording comes before
    // the throw.
    expect(messenger.calls).toEqual([{ method, args }]);
  });

  it('records identity and event calls in order and resolves them', async () => {
    const messenger = createSupportMessenger();
    await messenger.logout();
    await messenger.loginUser({ userId: 'uid-1' });
    await messenger.logEvent('Opened Savings Beta chat');
    expect(messenger.calls).toEqual([
      { method: 'logout', args: [] },
      { method: 'loginUser', args: [{ userId: 'uid-1' }] },
      { method: 'logEvent', args: ['Opened Savings Beta chat'] },
    ]);
    messenger.clearCalls();
    expect(messenger.calls).toEqual([]);
  });

  it('keeps only the latest hundred calls', async () => {
    const messenger = createSupportMessenger();
    // Events 0 to 104 are logged; the five oldest drop out, so the log starts at event 5.
    for (let index = 0; index < 105; index++) await messenger.logEvent(`event ${index}`);
    expect(messenger.calls).toHaveLength(100);
    expect(messenger.calls[0]).toEqual({ method: 'logEvent', args: ['event 5'] });
  });
});
