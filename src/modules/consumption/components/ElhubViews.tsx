// The views the Elhub import screen shows by state, and the small collecting notice other screens place.
import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { Graphic } from '@/components/Graphic';
import { Loader } from '@/components/Loader';
import { spacing, useTheme } from '@/components/theme';
import { Glyph } from '@/modules/common';

import { StatusView } from './StatusView';

/** Keeps a loader up for its first 3 s, then its content. */
export const useFirstSeconds = (ms = 3_000) => {
  // Starts as true, so the very first render already shows the loader and the content cannot flash
  // up before it.
  const [loading, setLoading] = useState(true);
  // The cleanup stops the timer on unmount, so no state is set afterwards. A changed ms starts a
  // new timer but does not set loading back to true: once the wait is over, only a fresh mount
  // brings the loader back.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return loading;
};

/**
 * Texts come in as translation keys, not as finished strings, because OfflineAlert does the
 * translating itself. That lets callers such as ElhubOfflineAlert stay free of hooks.
 */
export type OfflineAlertProps = {
  titleKey: string;
  subtitleKey: string;
  trackingId: string;
  /** Offered beside the way home when the step can be tried again. */
  onRetry?: () => void;
};

/** The hub cannot be reached: a loader for 3 s, then the notice and the way home. */
export const OfflineAlert = ({ titleKey, subtitleKey, trackingId, onRetry }: OfflineAlertProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The wait begins when the alert mounts. If the parent keeps it mounted through a retry, the
  // loader does not show a second time.
  const loading = useFirstSeconds();
  // Must stay below the hooks above, since React needs them called in the same order before and
  // after the wait. The way home further down replaces the current route with Tabs, so going back
  // does not lead to the alert.
  if (loading) return <Loader flex testID="offline-alert-loader" />;
  return (
    <StatusView
      testID="offline-alert"
      graphic="error"
      title={t(titleKey)}
      subtitle={t(subtitleKey)}
      buttonTitle={t('consumption_sharing.offline_alert.button')}
      trackingId={trackingId}
      onPress={() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'Tabs' } })}
    >
      {onRetry ? (
        <Button
          title={t('compensation.error.tap_to_retry')}
          onPress={onRetry}
          testID="offline-alert-retry"
          containerStyle={styles.retry}
        />
      ) : null}
    </StatusView>
  );
};

/**
 * The hub's own wording for OfflineAlert. A timeout changes only the subtitle, and as no onRetry
 * is passed, the way home is the single button.
 */
export const ElhubOfflineAlert = ({ timedOut = false }: { timedOut?: boolean }) => (
  <OfflineAlert
    titleKey="consumption_sharing.offline_alert.title"
    subtitleKey={
      timedOut ? 'consumption_sharing.offline_alert.timed_out' : 'consumption_sharing.offline_alert.subtitle'
    }
    trackingId="take_me_home"
  />
);

/**
 * The order here is the order of the pages and of the dots below them. Each name is also the last
 * part of a translation key, so a further fact needs a text under both the elhub and the
 * eloverblikk prefix.
 */
const FACTS = ['one', 'two', 'three'] as const;

/** The waiting view: a loader, the ask not to close the app, and three facts to swipe through. */
export const PleaseWait = ({ prefix }: { prefix: 'elhub' | 'eloverblikk' }) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Each fact is made exactly as wide as the window, and the list snaps at the same interval. Both
  // must use this one value: at a width of 390 the pages start at 0, 390 and 780. Reading it
  // through the hook keeps them in step when the window is resized or rotated.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(event.nativeEvent.contentOffset.x / width);
  return (
    <View style={[styles.wait, { backgroundColor: palette.background200 }]} testID="please-wait">
      <View style={styles.waitTop}>
        <Loader width={120} height={120} />
        <Typography.B1 style={styles.centred}>{t(`${prefix}.loader.title`)}</Typography.B1>
        <Glyph name="bulb-outline" size={30} color={palette.blue600} />
      </View>
      <View style={styles.waitBottom}>
        <ScrollView
          horizontal
          snapToInterval={width}
          snapToAlignment="center"
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {FACTS.map((fact) => (
            <View key={fact} style={[styles.fact, { width }]}>
              <Typography.B2 style={styles.bold}>{t(`${prefix}.loader.fact.title`)}</Typography.B2>
              <Typography.C1>{t(`${prefix}.loader.fact.${fact}`)}</Typography.C1>
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {FACTS.map((fact, index) => (
            <View
              key={fact}
              testID={`fact-dot-${index}`}
              aria-selected={page === index}
              style={[styles.dot, { backgroundColor: page === index ? palette.blue600 : palette.grayScale300 }]}
            />
          ))}
        </View>
      </View>
    </View>
  );
};

/** Consumption is on its way: the success view after an approval. */
export const CollectingConsumption = ({ onHome, trackingId }: { onHome: () => void; trackingId: string }) => {
  // Holds no navigation of its own, unlike OfflineAlert: where home leads is up to the caller's
  // onHome, as is the trackingId under which the press is reported.
  const { t } = useTranslation();
  return (
    <StatusView
      testID="collecting-consumption"
      graphic="presentation"
      title={t('consumption_sharing.collecting_consumption.title')}
      subtitle={t('consumption_sharing.collecting_consumption.subtitle')}
      buttonTitle={t('consumption_sharing.collecting_consumption.go_home')}
      trackingId={trackingId}
      onPress={onHome}
    />
  );
};

/** One row where consumption is still being collected. */
export const PendingElhubView = () => {
  // Uses the same two texts as CollectingConsumption, so a change to that wording shows in both
  // places. It has no button and takes no props; the screen that places it decides when it
  // appears.
  const { t } = useTranslation();
  return (
    <View style={styles.pending} testID="pending-elhub">
      <Graphic graphic="presentation" width={50} height={52} />
      <View style={styles.pendingText}>
        <Typography.C1 style={styles.bold} adjustsFontSizeToFit>
          {t('consumption_sharing.collecting_consumption.title')}
        </Typography.C1>
        <Typography.C1 adjustsFontSizeToFit>{t('consumption_sharing.collecting_consumption.subtitle')}</Typography.C1>
      </View>
    </View>
  );
};

/**
 * With flex 2 above flex 1, the loader part takes two thirds of the height and the facts the last
 * third. The side padding of a fact lies inside its window-wide page, so it does not upset the
 * snapping.
 */
const styles = StyleSheet.create({
  retry: { alignSelf: 'center', marginTop: spacing.s24 },
  wait: { flex: 1 },
  waitTop: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s16,
    paddingHorizontal: spacing.s20,
  },
  waitBottom: { flex: 1, justifyContent: 'flex-start' },
  centred: { textAlign: 'center' },
  fact: { paddingHorizontal: spacing.s24, gap: spacing.s8 },
  bold: { fontWeight: '700' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: spacing.s8, marginTop: spacing.s16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pending: { flexDirection: 'row', width: '100%', alignItems: 'center', gap: spacing.s12, padding: spacing.s12 },
  pendingText: { flex: 1 },
});
