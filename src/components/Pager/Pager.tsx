/*
 * Adapts the native PagerView to the kit's pager types: props pass through, the selection event is
 * reduced to its page index, and the ref offers two moves instead of the whole native view.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './types';

export const Pager = forwardRef<PagerHandle, PagerProps>(({ onPageSelected, style, children, ...rest }, ref) => {
  const pager = useRef<PagerView>(null);
  // With no native pager mounted, either call does nothing.
  useImperativeHandle(ref, () => ({
    setPage: (page) => pager.current?.setPage(page),
    setPageWithoutAnimation: (page) => pager.current?.setPageWithoutAnimation(page),
  }));

  return (
    <PagerView
      ref={pager}
      style={[{ flex: 1 }, style]}
      {...rest}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
});
Pager.displayName = 'Pager';

export default Pager;
