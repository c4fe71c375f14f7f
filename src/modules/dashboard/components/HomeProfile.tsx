/*
 * Shows how far the selected location's home profile has come and leads to its questions. The
 * answers come from the store, and getHomeProfileProgress turns them into a percentage and the
 * first open question. The compact form has one button to that question, while the expanded form
 * lists the answers in rows that open their own. Only the last percentage is kept between renders,
 * to notice when the bar has moved.
 */
import { useRef } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { useSelectedLocation } from '@/core/store';

import { getHomeProfileProgress, getHomeProfileRows, type HomeProfileQuestionRoute } from './getHomeProfileProgress';
import { Item } from './Item';

export type HomeProfileProps = {
  /**
   * Puts the list of answers in place of the button; the title, text and bar stay as they are.
   */
  expanded?: boolean;
  /**
   * The location a screen is about. The questions always change the selected location, so for any other
   * location the widget stays away rather than offer to change the wrong one.
   */
  locationId?: string;
};

/**
 * Half of this is used as the corner radius, which makes the ends of the track and its fill round.
 */
const TRACK_HEIGHT = 8;

// The layout grows and shrinks with the bar; iOS animates that change.
const useAnimatedProgress = (percentage: number) => {
  // A ref, because writing to it causes no further render. It starts at the current percentage, so
  // the first render asks for no animation.
  const previous = useRef(percentage);
  // This runs during the render, so the animation is already requested when the new layout is
  // committed. A move from 43 to 57 asks once; the ref then holds 57, and later renders at 57 skip
  // the branch.
  if (previous.current !== percentage) {
    previous.current = percentage;
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }
};

/** How far the selected location's home profile has come, with the way into its open questions. */
export const HomeProfile = ({ expanded = false, locationId }: HomeProfileProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  const { selectedLocation } = useSelectedLocation();
  const answers = selectedLocation?.homeProfile;
  const { percentage, target } = getHomeProfileProgress(answers);
  // This must stay above the early returns below, since hooks have to run in the same order on
  // every render, also when nothing is drawn.
  useAnimatedProgress(percentage);

  if (!selectedLocation) return null;
  // A missing locationId means whichever location is selected, so the check applies only when a
  // caller names one.
  if (locationId !== undefined && locationId !== selectedLocation.id) return null;

  // Rounding cannot reach 100 too early: six answers of seven give 86.
  const complete = percentage === 100;
  // A complete profile is reviewed from its first question, walking the chain as when it was filled in.
  const open = (route: HomeProfileQuestionRoute) => navigation.navigate(route);

  // A row's value comes in several forms. Undefined and null are passed on unchanged, so the
  // difference between them is not lost; a value with a key is translated, and any other is shown
  // as its text. On a complete profile there is no target, so the button falls back to the first
  // question.
  return (
    <View style={styles.container} testID="home-profile-widget">
      <Typography.B1 style={[styles.title, { color: palette.blue600 }]}>
        {t('my_profile.settings_list.home_profile')}
      </Typography.B1>
      <Typography.C1 style={[styles.body, { color: palette.blue600 }]}>
        {t(complete ? 'widget.homeprofile.body_complete' : 'widget.homeprofile.body')}
      </Typography.C1>
      {percentage > 0 && !complete ? (
        <View style={styles.progress}>
          <View
            testID="home-profile-progress"
            role="progressbar"
            aria-label={t('my_profile.settings_list.home_profile')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percentage}
            style={[styles.track, { backgroundColor: palette.grayScale200 }]}
          >
            <View
              testID="home-profile-progress-fill"
              style={[styles.fill, { width: `${percentage}%`, backgroundColor: palette.green400 }]}
            />
          </View>
          <Typography.C1 testID="home-profile-percentage" style={[styles.percentage, { color: palette.blue600 }]}>
            {`${percentage}%`}
          </Typography.C1>
        </View>
      ) : null}
      {expanded ? (
        <View style={styles.rows}>
          {getHomeProfileRows(answers).map((row) => (
            <Item
              key={row.key}
              testID={`home-profile-row-${row.key}`}
              title={t(row.titleKey)}
              value={
                row.value === undefined || row.value === null
                  ? row.value
                  : 'key' in row.value
                    ? t(row.value.key)
                    : row.value.text
              }
              onPress={() => open(row.route)}
            />
          ))}
        </View>
      ) : (
        <Button
          testID="home-profile-button"
          size="small"
          title={t(complete ? 'widget.homeprofile.button_complete' : 'widget.homeprofile.button')}
          onPress={() => open(target ?? 'HomeProfileHouseType')}
          containerStyle={styles.button}
        />
      )}
    </View>
  );
};

/**
 * The percentage has a minimum width and is aligned to the right, so the track keeps its length
 * when 14% turns into 86%. Hidden overflow holds the fill inside the track's round ends.
 */
const styles = StyleSheet.create({
  container: { width: '100%', padding: spacing.s16 },
  title: { fontWeight: '700', textAlign: 'center' },
  body: { textAlign: 'center', marginTop: spacing.s8 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8, marginTop: spacing.s16 },
  track: { flex: 1, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: TRACK_HEIGHT / 2 },
  percentage: { fontWeight: '600', minWidth: spacing.s40, textAlign: 'right' },
  rows: { marginTop: spacing.s16 },
  button: { alignSelf: 'center', marginTop: spacing.s16 },
});
