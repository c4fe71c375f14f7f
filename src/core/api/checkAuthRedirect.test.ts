/*
 * Pins the order in which `checkAuthRedirect` judges a redirect: the cancel text, then any other
 * description, then a missing code, then the state. Several rows carry parameters that match two
 * rules, so that swapping the checks would change the result.
 */
import { CANCELLED_LOGIN, checkAuthRedirect } from './index';

describe('checkAuthRedirect', () => {
  const sent = 'state-1';

  // Each row holds a name, the parameters, the state this screen sent and the expected action.
  // With no sent state, a code fails even when the redirect brings a state of its own.
  it.each([
    ['the cancel', { error: 'access_denied', error_description: CANCELLED_LOGIN, state: sent }, sent, 'close'],
    [
      'the cancel with a code beside it',
      { error_description: CANCELLED_LOGIN, code: 'abc', state: sent },
      sent,
      'close',
    ],
    ['another error', { error: 'server_error', error_description: 'Try later' }, sent, 'fail'],
    [
      'an error before a code with the sent state',
      { error_description: 'Try later', code: 'abc', state: sent },
      sent,
      'fail',
    ],
    ['a code with another state', { code: 'abc', state: 'state-2' }, sent, 'fail'],
    ['a code without a state', { code: 'abc' }, sent, 'fail'],
    ['a code with no flow of this screen', { code: 'abc' }, undefined, 'fail'],
    ['a code and a state with no flow of this screen', { code: 'abc', state: 'state-2' }, undefined, 'fail'],
    ['an empty code', { code: '', state: sent }, sent, 'none'],
    ['an error without a description', { error: 'access_denied', state: sent }, sent, 'none'],
    ['no parameters', undefined, sent, 'none'],
    ['other keys only', { requested_flow: 'x' }, undefined, 'none'],
  ])('%s', (_case, params, sentState, action) => {
    expect(checkAuthRedirect(params, sentState).action).toBe(action);
  });

  it('gives the code of a redirect that brings back the sent state', () => {
    expect(checkAuthRedirect({ code: 'abc', state: sent }, sent)).toEqual({ action: 'identify', code: 'abc' });
  });
});
