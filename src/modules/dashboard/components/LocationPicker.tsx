/*
 * Shows the selected location in a pill and lets the user change it in a bottom sheet. The list
 * comes in through props, so the component works the same whether its caller has a running query
 * or no client yet. List, selected id and loading flag are combined into `current` and `busy`,
 * which steer both the pill and the sheet. A choice is not kept here: it is written to the user's
 * document and returns through the store as a new selected location.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { SelectLocationBottomSheet, useBottomSheet } from '@/components/BottomSheet';
import { spacing, useTheme } from '@/components/theme';
import type { LocationsQuery } from '@/core/graphql';
import type { RootStackParamList } from '@/core/navigation';
import { useSelectedLocation } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { useFirestoreDocument } from '@/modules/documents';

import { getCurrentLocationEntry, getLocationEntries, type LocationEntry } from './getCurrentLocationEntry';
import { LocationCard } from './LocationCard';

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SNAP_POINTS = ['90%'];

/** How the picker asks for the list: the server each time a picker is mounted, loading shown during every fetch. */
export const LOCATIONS_QUERY_OPTIONS = { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true } as const;

/** What the picker draws from: the list as the `Locations` query gives it. */
export type LocationsAnswer = { data: LocationsQuery | undefined; loading: boolean };

/** The pill with the selected location's name; its sheet makes another location the selected one. */
export const LocationPicker = ({ data, loading }: LocationsAnswer) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { selectedLocation } = useSelectedLocation();
  const { documents } = useFirestoreDocument();
  const sheet = useBottomSheet('selectLocation');
  // Depends on `data` alone, so the entries keep their identity between renders and the memo below
  // is not recomputed for nothing.
  const entries = useMemo(() => getLocationEntries(data?.locations), [data]);
  // `busy` and `loading` do different work. `busy` disables the pill, puts a spinner in it and
  // leaves the sheet out altogether, while `loading` without `busy` only replaces the list inside
  // the sheet with a spinner.
  const { current, busy } = useMemo(
    () => getCurrentLocationEntry(entries, selectedLocation?.id, loading),
    [entries, selectedLocation?.id, loading],
  );

  // Writes with `merge`, so the other fields of the user's document stay. When there are no
  // documents, the optional chain skips the whole write, its `catch` included: the sheet closes
  // and the selection does not change. The checked card follows `current`, so it moves only when
  // the store does.
  const choose = (entry: LocationEntry) => {
    sheet.closeBottomSheet();
    // The document's listener brings the choice back into the app; a failed write leaves the selection as it was.
    documents?.user
      .set({ selectedLocationId: entry.id }, { merge: true })
      .catch((error: unknown) => Tracking.handleError(error));
  };

  // Shared by the plus in the sheet's header and the wide button at its foot. The sheet is closed
  // before navigating, so that it is not left open when the user comes back.
  const addLocation = () => {
    sheet.closeBottomSheet();
    navigation.navigate('AddLocationWhere');
  };

  // The pill and the sheet are siblings, so the sheet is not part of the pressable area. Without a
  // current entry the pill keeps an empty text and takes the translated heading as its label, and
  // no card in the list is checked, because no entry's id equals undefined.
  return (
    <>
      <Pressable
        testID="location-pill"
        role="button"
        aria-label={current?.nickName ?? t('myprofile.settings.locations')}
        disabled={busy}
        onPress={sheet.openBottomSheet}
        style={[styles.pill, { borderColor: palette.blue900 }]}
      >
        {busy ? (
          <ActivityIndicator testID="location-pill-loading" style={styles.fill} />
        ) : (
          <Typography.B2 numberOfLines={1} style={styles.pillText} testID="location-pill-name">
            {current?.nickName ?? ''}
          </Typography.B2>
        )}
        <Icon icon="arrowDown" size={spacing.s16} color={palette.grayScale600} />
      </Pressable>
      {busy ? null : (
        <SelectLocationBottomSheet ref={sheet.ref} snapPoints={SNAP_POINTS} closeBottomSheet={sheet.closeBottomSheet}>
          <View style={styles.titleRow}>
            <Pressable
              role="button"
              aria-label={t('go_back')}
              testID="select-location-close"
              onPress={sheet.closeBottomSheet}
              hitSlop={8}
            >
              <Ionicons name="chevron-back" size={24} color={palette.grayScale600} />
            </Pressable>
            <Typography.B1 style={styles.sheetTitle}>{t('myprofile.settings.locations')}</Typography.B1>
            <Pressable
              role="button"
              aria-label={t('dashboard.accordion.add_new_location')}
              testID="select-location-add"
              onPress={addLocation}
              hitSlop={8}
            >
              <Ionicons name="add" size={24} color={palette.grayScale600} />
            </Pressable>
          </View>
          {loading ? (
            <ActivityIndicator testID="select-location-loading" />
          ) : (
            <View style={styles.list}>
              <Typography.C1 style={styles.heading}>{t('location.bottomSheet.title')}</Typography.C1>
              {entries.map((entry) => (
                <LocationCard
                  key={entry.id}
                  testID={`select-location-${entry.id}`}
                  role="radio"
                  aria-checked={entry.id === current?.id}
                  title={entry.nickName ?? ''}
                  meterNumber={entry.meterNumber}
                  showSelect
                  isSelected={entry.id === current?.id}
                  onPress={() => choose(entry)}
                />
              ))}
            </View>
          )}
          <Button
            color="green"
            variant="wide"
            title={t('dashboard.accordion.add_new_location')}
            onPress={addLocation}
            testID="select-location-add-button"
          />
        </SelectLocationBottomSheet>
      )}
    </>
  );
};

/**
 * `fill` and `pillText` both take the free width, so the arrow stays at the right edge whether the
 * pill shows its spinner or a name. In the sheet, `sheetTitle` does the same between two icons of
 * equal size, which keeps the title centred.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: spacing.s12,
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s12,
    marginBottom: spacing.s16,
    gap: spacing.s8,
  },
  fill: { flex: 1 },
  pillText: { flex: 1, fontWeight: '500' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.s8,
  },
  sheetTitle: { flex: 1, textAlign: 'center', fontWeight: '600' },
  list: { gap: spacing.s8 },
  heading: { fontWeight: '600' },
});
