/*
 * Checks the screen frame's padding, its scroll settings and how its footer follows the device's
 * bottom inset. Styles are flattened before comparison, so the assertions see the merged result of
 * the base and caller styles.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { spacing } from '@/components/theme';

import { Layout } from '.';

/**
 * Initial metrics let the provider render its children at once with known insets, without waiting
 * for a native measurement; only the bottom inset varies between tests.
 */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom },
});

describe('Layout', () => {
  it('pads the body, hides scroll bars and has no footer without one', async () => {
    await render(
      <Layout testID="screen" containerStyle={{ paddingHorizontal: 0, backgroundColor: '#FFFFFF' }}>
        <Text>Body</Text>
      </Layout>,
    );
    const body = screen.getByTestId('screen');
    // An exact match: the caller's zero replaces the base horizontal padding, while flex survives
    // because the caller does not set it.
    expect(StyleSheet.flatten(body.props.style)).toEqual({ flex: 1, paddingHorizontal: 0, backgroundColor: '#FFFFFF' });
    // The single child is the scroll view, so no empty footer wrapper is left behind.
    expect(body.children).toHaveLength(1);
    expect(screen.queryByTestId('screen-footer')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('keeps the footer above the bottom inset', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics(34)}>
        <Layout testID="screen" footerComponent={<Text>Footer</Text>}>
          <Text>Body</Text>
        </Layout>
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('screen-footer').props.style).paddingBottom).toBe(34);
  });

  it('gives the footer no padding on a device without an inset', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics(0)}>
        <Layout testID="screen" footerComponent={<Text>Footer</Text>} />
      </SafeAreaProvider>,
    );
    // The footer is still rendered here; its bottom padding is the inset alone, with no minimum
    // added.
    expect(StyleSheet.flatten(screen.getByTestId('screen-footer').props.style).paddingBottom).toBe(0);
  });

  it('pads the scrolled content at the bottom', async () => {
    await render(
      <Layout testID="screen">
        <Text>Body</Text>
      </Layout>,
    );
    // The scroll view carries no test ID, so it is reached as the body's first child.
    const scroll = screen.getByTestId('screen').children[0] as { props: Record<string, unknown> };
    expect(scroll.props).toMatchObject({ showsVerticalScrollIndicator: false, showsHorizontalScrollIndicator: false });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle as object)).toEqual({ paddingBottom: spacing.s24 });
  });
});
