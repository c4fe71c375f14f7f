export { WebView } from './WebView';
export type { WebViewHandle, WebViewMessageEvent, WebViewNavigation, WebViewProps } from './WebView';
