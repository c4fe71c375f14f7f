export { KEYBOARD_ANIMATION_DURATION, KeyboardView } from './KeyboardView';
export type { KeyboardViewProps } from './KeyboardView';
export { Layout } from './Layout';
export type { LayoutProps } from './Layout';
