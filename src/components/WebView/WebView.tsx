import { forwardRef } from 'react';
import { WebView as NativeWebView, type WebViewProps as NativeWebViewProps } from 'react-native-webview';

export type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

/** `sandboxed` shapes the browser's frame (WebView.web.tsx); a phone's web view is a view of its own and drops it. */
export type WebViewProps = NativeWebViewProps & { sandboxed?: boolean };

/** What a screen may do with a mounted web view. */
export type WebViewHandle = Pick<NativeWebView, 'injectJavaScript'>;

export const WebView = forwardRef<NativeWebView, WebViewProps>(function WebView(
  { sandboxed: _sandboxed, ...props },
  ref,
) {
  return <NativeWebView ref={ref} {...props} />;
});
