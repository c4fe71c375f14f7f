/*
 * Lays out a screen as a scrolling body with an optional footer below it. The footer sits outside
 * the scroll view, so it stays in place while the content moves, and it takes the safe area's
 * bottom inset as padding.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/components/theme';

export type LayoutProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  footerComponent?: ReactNode;
  testID?: string;
};

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.s12 },
  content: { paddingBottom: spacing.s24 },
});

/**
 * The caller's style comes after the base style and wins on conflicts. A footer wrapper gets a
 * test ID only when the screen has one.
 */
export const Layout = ({ children, containerStyle, footerComponent, testID }: LayoutProps) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.body, containerStyle]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
      {footerComponent ? (
        <View testID={testID ? `${testID}-footer` : undefined} style={{ paddingBottom: bottom }}>
          {footerComponent}
        </View>
      ) : null}
    </View>
  );
};

export default Layout;
