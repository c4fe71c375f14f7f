import { useState } from 'react';

/**
 * Whether an overlay has been shown at least once. A closed overlay that was never opened draws nothing either way,
 * so leaving it (and its library) out until then keeps it out of the first draw of the screen that holds it.
 */
export const useOpenedOnce = (isVisible: boolean): boolean => {
  const [opened, setOpened] = useState(isVisible);
  if (isVisible && !opened) setOpened(true);
  return opened || isVisible;
};
