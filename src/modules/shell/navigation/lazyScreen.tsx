import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { deferred, loadable, type Loadable } from '@/components/Deferred';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';

// Screens take their own route's props; the table holds them side by side.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** What stands in a lazy screen's place when its code did not arrive: the failure, and a button to ask again. */
export const LazyLoadFailure = ({ onRetry }: { onRetry: () => void }) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <View style={[styles.failure, { backgroundColor: palette.background100 }]} testID="lazy-screen-failure">
      <Typography.H2 style={styles.centred}>{t('errors.something_went_wrong')}</Typography.H2>
      <Typography.B1 style={styles.centred}>{t('new_flow.modals.error_boundary.body_retry')}</Typography.B1>
      <Button
        title={t('new_flow.modals.error_boundary.retry_CTA')}
        onPress={onRetry}
        testID="lazy-screen-retry"
        containerStyle={styles.button}
      />
    </View>
  );
};

type BoundaryProps = { children: ReactNode; source: Loadable<AnyScreen> };

class LoadBoundary extends Component<BoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Only the load is caught here: a failure inside the loaded screen is the stack's boundary's to show.
    const { result } = this.props.source.read();
    if (!(result && 'error' in result && result.error === error)) throw error;
    return (
      <LazyLoadFailure
        onRetry={() => {
          this.props.source.retry();
          this.setState({ error: undefined });
        }}
      />
    );
  }
}

/**
 * A screen whose code loads when it is first shown, in a chunk of its own, so the features the Dashboard does not
 * need stay out of the start-up bundle. A loader shows meanwhile; a load that fails shows the failure with a retry.
 * Given a part of a chunk (`partOf`), a screen whose chunk another screen brought is drawn at once.
 */
export const lazyScreen = (
  load: (() => Promise<AnyScreen>) | Loadable<AnyScreen>,
  { fallback }: { fallback?: ReactNode } = {},
) => {
  const source = typeof load === 'function' ? loadable(load) : load;
  const Loaded = deferred(source, fallback ?? <Loader flex />);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const LazyScreen = (props: any) => (
    <LoadBoundary source={source}>
      <Loaded {...props} />
    </LoadBoundary>
  );
  return LazyScreen;
};

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.s24, gap: spacing.s16 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
