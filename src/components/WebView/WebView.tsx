import type { WebView as NativeWebView } from 'react-native-webview';

export { WebView } from 'react-native-webview';
export type { WebViewProps, WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
/** What a screen may do with a mounted web view. */
export type WebViewHandle = Pick<NativeWebView, 'injectJavaScript'>;
