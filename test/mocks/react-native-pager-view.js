const React = require('react');
const { View } = require('react-native');

// A plain view holding every page; setPage reports the page as the native pager would.
const PagerView = React.forwardRef(function PagerView({ onPageSelected, ...props }, ref) {
  const select = (position) => onPageSelected?.({ nativeEvent: { position } });
  React.useImperativeHandle(ref, () => ({
    setPage: jest.fn(select),
    setPageWithoutAnimation: jest.fn(select),
    setScrollEnabled: jest.fn(),
  }));
  return React.createElement(View, { ...props, onPageSelected, testID: props.testID ?? 'pager-view' });
});

module.exports = { __esModule: true, default: PagerView, PagerView };
