const React = require('react');
const { View } = require('react-native');

// Renders a plain view that keeps the props the screens pass, so tests can read and fire them.
const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    postMessage: jest.fn(),
  }));
  return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
});

module.exports = { __esModule: true, default: WebView, WebView };
