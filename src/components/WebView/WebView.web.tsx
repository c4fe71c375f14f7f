import { createElement, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What the screens give the web view; the browser's frame supports these. */
export type WebViewProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: { url: string; loading: boolean; title: string }) => void;
  testID?: string;
  /** What assistive technology names the page by; the address when not given. */
  accessibilityLabel?: string;
};

/**
 * The web view in the browser: a frame over the page. Pages of other sites cannot be scripted from here, so it
 * reports loading and the address it was given, not the frame's later navigation.
 */
export const WebView = ({
  source,
  style,
  containerStyle,
  startInLoadingState,
  renderLoading,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  testID = 'webview',
  accessibilityLabel,
}: WebViewProps) => {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    setLoading(true);
    onLoadStart?.();
    onNavigationStateChange?.({ url: source.uri, loading: true, title: '' });
    // Reported once per address, as the native view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  const handleLoad = () => {
    setLoading(false);
    onLoadEnd?.();
    onNavigationStateChange?.({ url: source.uri, loading: false, title: '' });
  };

  return (
    <View style={[styles.container, containerStyle]}>
      {createElement('iframe', {
        src: source.uri,
        title: accessibilityLabel ?? source.uri,
        'data-testid': testID,
        onLoad: handleLoad,
        style: StyleSheet.flatten([styles.frame, style]),
      })}
      {startInLoadingState && loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
});
