import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type WebViewNavigation = { url: string; loading: boolean; title: string };
export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };
export type WebViewHandle = { injectJavaScript: (script: string) => void };

/** What the screens give the web view; the browser's frame supports these. */
export type WebViewProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** Runs in each page before its own scripts, on pages served beside the app. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`, with the page's address. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** A page that could not be loaded: a browser's frame does not tell, so here it is never called. */
  onError?: () => void;
  /** Asked before the page follows a link; false keeps the frame where it is. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /** Private mode: a browser frame keeps the page's storage only for the tab's life anyway. */
  incognito?: boolean;
  testID?: string;
  /** What assistive technology names the page by; the address when not given. */
  accessibilityLabel?: string;
  /**
   * Browser only: the frame may run the page's scripts and forms on its own origin, and nothing more (no navigation
   * of the app's window, no pop-ups, dialogs or downloads). False for a frame that shows documents: Chromium shows
   * no PDF in a sandboxed frame.
   */
  sandboxed?: boolean;
};

type FrameWindow = Window & { eval: (script: string) => unknown; ReactNativeWebView?: unknown };
type StartHook = (frame: FrameWindow) => void;
type HostWindow = Window & { __webViewDocumentStart?: StartHook };

// Pages served beside the app call this first thing in their head (scripts/static-server.mjs); each mounted web
// view claims the calls of its own frame.
const startHooks = new Map<Window, StartHook>();
const installHostHook = () => {
  const host = globalThis as unknown as HostWindow;
  if (host.__webViewDocumentStart) return;
  host.__webViewDocumentStart = (frame) => {
    for (const [owner, hook] of startHooks) if (owner === frame) hook(frame);
  };
};

/** The frame's own address, or null when it shows another site's page, which cannot be read or scripted. */
const readableWindow = (frame: HTMLIFrameElement | null): FrameWindow | null => {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    return win && win.location.href ? win : null;
  } catch {
    return null;
  }
};

/**
 * The web view in the browser: a frame over the page. Pages served beside the app are scripted as on the phone
 * (a script before each load, injected scripts, messages, every navigation reported); another site's page is only
 * shown, and reports the address it was given.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    style,
    containerStyle,
    startInLoadingState,
    renderLoading,
    onLoadStart,
    onLoadEnd,
    onNavigationStateChange,
    injectedJavaScriptBeforeContentLoaded,
    onMessage,
    onShouldStartLoadWithRequest,
    onError: _onError,
    testID = 'webview',
    accessibilityLabel,
    sandboxed = true,
  },
  ref,
) {
  const [loading, setLoading] = useState(true);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({
    onMessage,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    injectedJavaScriptBeforeContentLoaded,
  });
  latest.current = {
    onMessage,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    injectedJavaScriptBeforeContentLoaded,
  };
  const lastAllowed = useRef(source.uri);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      readableWindow(frameRef.current)?.eval(script);
    },
  }));

  const prepareDocument = useCallback((frame: FrameWindow) => {
    // Messages carry the address of the page that sent them at the moment it sent them.
    frame.ReactNativeWebView = {
      postMessage: (data: unknown) =>
        latest.current.onMessage?.({ nativeEvent: { data: String(data), url: frame.location.href } }),
    };
    const script = latest.current.injectedJavaScriptBeforeContentLoaded;
    if (script) frame.eval(script);
  }, []);

  useEffect(() => {
    installHostHook();
  }, []);

  useEffect(() => {
    setLoading(true);
    onLoadStart?.();
    lastAllowed.current = source.uri;
    onNavigationStateChange?.({ url: source.uri, loading: true, title: '' });
    // Reported once per address, as the native view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  const claimFrame = useCallback(
    (frame: HTMLIFrameElement | null) => {
      const previous = frameRef.current?.contentWindow;
      if (previous) startHooks.delete(previous);
      frameRef.current = frame;
      if (frame?.contentWindow) startHooks.set(frame.contentWindow, prepareDocument);
    },
    [prepareDocument],
  );

  useEffect(
    () => () => {
      const win = frameRef.current?.contentWindow;
      if (win) startHooks.delete(win);
    },
    [],
  );

  const report = (url: string) =>
    latest.current.onNavigationStateChange?.({
      url,
      loading: false,
      title: readableWindow(frameRef.current)?.document.title ?? '',
    });

  const handleLoad = () => {
    setLoading(false);
    onLoadEnd?.();
    const win = readableWindow(frameRef.current);
    if (!win) {
      report(source.uri);
      return;
    }
    const url = win.location.href;
    const ask = latest.current.onShouldStartLoadWithRequest;
    if (ask && url !== 'about:blank' && !ask({ url })) {
      // A page that arrived some other way than a link (a form, a redirect) and may not be shown here.
      win.location.replace(lastAllowed.current);
      return;
    }
    lastAllowed.current = url;
    report(url);
    win.addEventListener('hashchange', () => report(win.location.href));
    win.document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (link && latest.current.onShouldStartLoadWithRequest?.({ url: link.href }) === false) {
          event.preventDefault();
        }
      },
      true,
    );
  };

  return (
    <View style={[styles.container, containerStyle]}>
      {createElement('iframe', {
        ref: claimFrame,
        src: source.uri,
        title: accessibilityLabel ?? source.uri,
        sandbox: sandboxed ? 'allow-scripts allow-same-origin allow-forms' : undefined,
        'data-testid': testID,
        onLoad: handleLoad,
        style: StyleSheet.flatten([styles.frame, style]),
      })}
      {startInLoadingState && loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
});
