import type { PropsWithChildren } from 'react';

/** On a phone the sheet host wraps the whole app, so a sheet already spans the screen. */
export const SheetWindow = ({ children }: PropsWithChildren) => <>{children}</>;
