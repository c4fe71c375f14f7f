import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Icon, Typography } from '@/components';
import { spacing, useTheme } from '@/components/theme';

export type LocationTileProps = {
  id: string;
  refetch?: () => void;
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
  const navigation = useNavigation();
  return (
    <Pressable
      testID={`location-tile-${id}`}
      role="button"
      aria-selected={Boolean(active)}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: palette.grayScale100, borderColor: active ? palette.blue500 : palette.grayScale300 },
        active ? styles.active : null,
      ]}
    >
      <Icon icon="house" size={28} color={palette.blue600} />
      <View style={styles.texts}>
        <Typography.B1 numberOfLines={1} style={styles.title}>
          {title}
        </Typography.B1>
        <Typography.C1 numberOfLines={2}>{`${subDescription ?? ''} - ${description}`}</Typography.C1>
      </View>
      <Pressable
        testID={`location-tile-${id}-edit`}
        role="link"
        hitSlop={spacing.s12}
        onPress={() => navigation.navigate('MyLocationDetails', { name: title ?? '', id, refetch })}
      >
        <Typography.C1 style={[styles.edit, { color: palette.blue500 }]}>
          {t('my_profile.family_access.header.edit')}
        </Typography.C1>
      </Pressable>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: spacing.s16,
    marginBottom: spacing.s12,
  },
  active: { borderWidth: 3, padding: spacing.s16 - 2 },
  texts: { flex: 1, marginHorizontal: spacing.s12 },
  title: { fontWeight: '600' },
  edit: { textDecorationLine: 'underline', fontWeight: '600' },
});
