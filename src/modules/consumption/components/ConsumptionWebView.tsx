import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import type { RefObject } from 'react';

import { WebView, type WebViewHandle } from '@/components/WebView';

export type ConsumptionWebViewProps = {
  webViewRef: RefObject<WebViewHandle | null>;
  onNavigationStateChange: (state: { url: string }) => void;
  onWebViewMessage?: (event: { nativeEvent: { data: string; url?: string } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /** Installed before each page loads. */
  beforeLoadScript?: string;
  isVisible: boolean;
  uri: string;
};

/** The hub's page, full size while the user is on it, else 1 by 1 point so its page keeps running. */
export const ConsumptionWebView = ({
  webViewRef,
  onNavigationStateChange,
  onWebViewMessage,
  onShouldStartLoadWithRequest,
  beforeLoadScript,
  isVisible,
  uri,
}: ConsumptionWebViewProps) => {
  const { width, height } = useWindowDimensions();
  const size = isVisible ? { width, height } : { width: 1, height: 1 };
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={30}
      style={[styles.container, size]}
      aria-hidden={!isVisible}
    >
      <WebView
        // The native view's handle offers more than the screens use.
        ref={webViewRef as never}
        source={{ uri }}
        incognito
        injectedJavaScriptBeforeContentLoaded={beforeLoadScript}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={(event) => onWebViewMessage?.(event)}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        style={size}
        testID="consumption-webview"
        accessibilityLabel="Elhub"
      />
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
