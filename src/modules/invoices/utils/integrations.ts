/**
 * Turns two flags into one of three states, which is also the key to that state's button text,
 * colour and disabled flag.
 */
export type IntegrationState = 'pending' | 'connected' | 'notConnected';

/** Pending wins over connected. */
export const getIntegrationState = (enabled: boolean, pending = false): IntegrationState =>
  pending ? 'pending' : enabled ? 'connected' : 'notConnected';

/**
 * The satisfies check makes a new state without a button a compile error, while as const keeps the
 * exact keys and colours as types.
 */
export const INTEGRATION_BUTTONS = {
  pending: { textKey: 'integrations.state.pending', color: 'white', disabled: true },
  connected: { textKey: 'integrations.option.disconnect', color: 'red', disabled: false },
  notConnected: { textKey: 'integrations.option.connect', color: 'blue', disabled: false },
} as const satisfies Record<IntegrationState, { textKey: string; color: string; disabled: boolean }>;
