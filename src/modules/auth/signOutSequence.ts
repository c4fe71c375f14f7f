export interface SignOutStep {
  name: string;
  run: () => unknown;
}

export class SignOutError extends Error {
  constructor(readonly failures: { step: string; error: unknown }[]) {
    super(`Sign-out failed at: ${failures.map(({ step }) => step).join(', ')}`);
    this.name = 'SignOutError';
  }
}

/**
 * Runs every step in order, also past a failing one, so the user ends signed out wherever that can be done;
 * each failure is reported, and the sequence rejects at its end when any step failed.
 */
export const runSignOut = async (steps: readonly SignOutStep[], report: (error: unknown) => unknown): Promise<void> => {
  const failures: { step: string; error: unknown }[] = [];
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      failures.push({ step: step.name, error });
      void report(error);
    }
  }
  if (failures.length > 0) throw new SignOutError(failures);
};
