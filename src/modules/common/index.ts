export * from './hooks';
export { buildEnv, deviceOS, enableCodePush, enableNetworkLogger, isDevMenuEnabled, isProd } from './buildSettings';
export { Glyph, GlyphProvider } from './components/Glyph';
export type { GlyphName, GlyphProps } from './components/Glyph';
export { TabHeader } from './components/TabHeader';
export type { TabHeaderProps } from './components/TabHeader';
export { TooltipModal } from './components/TooltipModal';
export type { TooltipModalProps } from './components/TooltipModal';
export {
  backButton,
  closeButton,
  headerTitle,
  hiddenHeader,
  paymentStatusHeader,
  standardHeader,
  useNavigationStyles,
} from './navigation/headerOptions';
export type { NavigationStyles } from './navigation/headerOptions';
