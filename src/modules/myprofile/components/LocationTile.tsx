/*
 * Draws one saved location as a bordered row with two press areas: the wide one reports the choice
 * through `onPress`, the narrow one opens `MyLocationDetails` for the same `id`. The tile keeps no
 * state of its own, so whether it looks chosen and is announced as checked follows from `active`
 * alone. `refetch` is not called here but travels along as a route parameter for the editor to
 * use.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';

export type LocationTileProps = {
  id: string;
  /** Reloads the list; the editor awaits it after a delete. */
  refetch?: () => Promise<unknown>;
  /**
   * When absent, the first text line stays blank and the editor receives an empty name.
   */
  title?: string;
  description: string;
  subDescription?: string;
  active?: boolean;
  onPress?: () => void;
};

export const LocationTile = ({
  id,
  refetch,
  title,
  description,
  subDescription,
  active,
  onPress,
}: LocationTileProps) => {
  const { palette } = useTheme();
  const { t } = useTranslation();
  // Needs a navigation context above it, so the tile cannot be drawn outside the navigator.
  const navigation = useNavigation();
  // The border grows when active; the padding shrinks by as much, so the content stays in place.
  const inset = active ? spacing.s16 - 2 : spacing.s16;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: palette.grayScale100, borderColor: active ? palette.blue500 : palette.grayScale300 },
        active ? styles.active : null,
      ]}
    >
      {/* Choosing the location and editing it are two controls side by side, never one inside the other. */}
      <Pressable
        testID={`location-tile-${id}`}
        role="radio"
        aria-checked={Boolean(active)}
        onPress={onPress}
        style={[styles.choose, { paddingVertical: inset, paddingLeft: inset }]}
      >
        <Icon icon="house" size={28} color={palette.blue600} />
        <View style={styles.texts}>
          <Typography.B1 numberOfLines={1} style={styles.title}>
            {title}
          </Typography.B1>
          <Typography.C1 numberOfLines={2}>{`${subDescription ?? ''} - ${description}`}</Typography.C1>
        </View>
      </Pressable>
      <Pressable
        testID={`location-tile-${id}-edit`}
        role="link"
        onPress={() => navigation.navigate('MyLocationDetails', { name: title ?? '', id, refetch })}
        style={[styles.editArea, { paddingRight: inset }]}
      >
        <Typography.C1 style={[styles.edit, { color: palette.blue500 }]}>
          {t('my_profile.family_access.header.edit')}
        </Typography.C1>
      </Pressable>
    </View>
  );
};

/**
 * Border and inset add up to the same in both states: 1 + s16 at rest, 3 + (s16 - 2) when active.
 * The 2 taken off in `inset` is the difference of the two border widths here, so changing one of
 * them means changing the others. `stretch` gives the edit area the full height of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderRadius: 10,
    marginBottom: spacing.s12,
  },
  active: { borderWidth: 3 },
  choose: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  editArea: { justifyContent: 'center', paddingLeft: spacing.s12 },
  texts: { flex: 1, marginHorizontal: spacing.s12 },
  title: { fontWeight: '600' },
  edit: { textDecorationLine: 'underline', fontWeight: '600' },
});
