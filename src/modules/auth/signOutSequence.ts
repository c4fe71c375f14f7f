export interface SignOutStep {
  name: string;
  run: () => unknown;
}

export class SignOutError extends Error {
  constructor(
    readonly failures: { step: string; error: unknown }[],
    /** Whether the user ended signed out all the same. */
    readonly signedOut: boolean,
  ) {
    super(`Sign-out failed at: ${failures.map(({ step }) => step).join(', ')}`);
    this.name = 'SignOutError';
  }
}

/**
 * Runs every step in order, also past a failing one, so the user ends signed out wherever that can be done;
 * each failure is reported, and the sequence rejects at its end when any step failed. When the step named
 * `decisive` fails the user is still signed in: the steps after it, which clear what a signed-out app must not
 * hold, do not run, and the rejection says so (`signedOut` false).
 */
export const runSignOut = async (
  steps: readonly SignOutStep[],
  report: (error: unknown) => unknown,
  decisive?: string,
): Promise<void> => {
  const failures: { step: string; error: unknown }[] = [];
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      failures.push({ step: step.name, error });
      void report(error);
      if (step.name === decisive) throw new SignOutError(failures, false);
    }
  }
  if (failures.length > 0) throw new SignOutError(failures, true);
};
