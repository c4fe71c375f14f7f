import type { RecordingSupportMessenger, SupportMessengerCall, SupportMessengerMethod } from './types';

/** Raised by the calls that would show the messenger where no messenger exists. */
export class SupportMessengerUnavailableError extends Error {
  constructor(method: SupportMessengerMethod) {
    super(`The support messenger is not available in this build (${method})`);
    this.name = 'SupportMessengerUnavailableError';
  }
}

const MAX_RECORDED_CALLS = 100;

/**
 * The messenger's vendor SDK does not run in the browser or under Jest. This one records every call; the calls that
 * would show a screen say so by rejecting, rather than pretending something opened. Identity and event calls have
 * nothing to show and resolve.
 */
export const createSupportMessenger = (): RecordingSupportMessenger => {
  let calls: SupportMessengerCall[] = [];

  const record = (method: SupportMessengerMethod, args: unknown[]) => {
    calls = [...calls, { method, args }].slice(-MAX_RECORDED_CALLS);
  };

  const show = async (method: SupportMessengerMethod, args: unknown[]): Promise<void> => {
    record(method, args);
    throw new SupportMessengerUnavailableError(method);
  };

  const note = async (method: SupportMessengerMethod, args: unknown[]): Promise<void> => {
    record(method, args);
  };

  return {
    get calls() {
      return calls;
    },
    clearCalls() {
      calls = [];
    },
    present: () => show('present', []),
    presentMessageComposer: (...args) => show('presentMessageComposer', args),
    presentArticle: (...args) => show('presentArticle', args),
    loginUser: (...args) => note('loginUser', args),
    logout: () => note('logout', []),
    logEvent: (...args) => note('logEvent', args),
  };
};
