/*
 * Lists the locations a query returns as a radio group and lets one be selected. Pressing a tile
 * writes its id to the Firestore user document, while the highlighted tile is read from the app
 * store, so this screen keeps no selection of its own. Without a locations array, the no-address
 * section takes the list's place.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { spacing } from '@/components/theme';
import { useLocationsQuery } from '@/core/graphql';
import { useAppStore } from '@/core/store';
import { useFirestoreDocument } from '@/modules/documents';

import { NoAddressSection } from '../../components/NoAddressSection';
import { Tile } from '../../components/Tile';

export const MyLocations = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { documents } = useFirestoreDocument();
  const selectedLocationId = useAppStore((state) => state.user.selectedLocationId);
  // With notifyOnNetworkStatusChange, loading turns true during a refetch as well, so a reload
  // from a tile swaps the whole screen for the loader until the answer comes.
  const { data, loading, refetch } = useLocationsQuery({ notifyOnNetworkStatusChange: true });

  if (loading) return <Loader flex />;

  // With no documents the optional chain ends before set and the press does nothing. merge leaves
  // the document's other fields in place, and a failed write is swallowed without a notice.
  const select = (id: string) => {
    // The tile moves once the user document brings the choice back.
    void documents?.user.set({ selectedLocationId: id }, { merge: true }).catch(() => undefined);
  };
  // Tiles get a promise that does not reject: a failed refetch resolves to undefined.
  const reload = () => refetch().catch(() => undefined);

  return (
    <Layout testID="my-locations">
      <View style={styles.spacer} />
      {data?.locations ? (
        <View role="radiogroup" aria-label={t('my_profile.settings_list.my_locations')}>
          {data.locations.map((location) => (
            <Tile.Location
              key={location.id}
              id={location.id}
              title={location.nickName ?? ''}
              description={location.priceArea}
              subDescription={location.gridOwnerName ?? ''}
              active={location.id === selectedLocationId}
              refetch={reload}
              onPress={() => select(location.id)}
            />
          ))}
        </View>
      ) : null}
      {data?.locations ? null : <NoAddressSection />}
      <Button
        title={t('my_profile.my_locations.add_location')}
        trackingId="save_locations"
        onPress={() => navigation.navigate('AddLocationWhere')}
        testID="add-location"
        containerStyle={styles.add}
      />
    </Layout>
  );
};

const styles = StyleSheet.create({
  spacer: { height: spacing.s16 },
  add: { marginTop: spacing.s12 },
});
