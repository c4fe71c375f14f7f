export type SnackbarVariant = 'flat' | 'primary' | 'secondary' | 'tertiary' | 'error';

/** An icon of the kit by name; the kit's icon inputs beyond these pass through untouched. */
export interface SnackbarIcon {
  name: string;
  color?: string;
  size?: number;
  [input: string]: unknown;
}

/** A text already translated, or a translation key the snackbar host translates when it shows the notice. */
export type SnackbarText = { text: string; textKey?: never } | { textKey: string; text?: never };

/** What the global snackbar shows. */
export type SnackbarDetails = SnackbarText & {
  variant?: SnackbarVariant;
  leftIcon?: SnackbarIcon;
  rightIcon?: SnackbarIcon;
  /** Absent or 0: the notice stays until it is swiped away. */
  displayTimeMs?: number;
};

type SnackbarListener = (details: SnackbarDetails) => void;

const listeners = new Set<SnackbarListener>();

/** Core code has no components: the kit's snackbar host subscribes here and shows what arrives. */
export const subscribeSnackbar = (listener: SnackbarListener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const showSnackbar = (details: SnackbarDetails): void => {
  for (const listener of [...listeners]) listener(details);
};
