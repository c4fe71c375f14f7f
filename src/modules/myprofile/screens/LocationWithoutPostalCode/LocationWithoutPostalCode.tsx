/*
 * Edits a stored location or adds a new one by price area, without a postcode; the presence of an
 * id decides which. The chosen area is held both in the form and in component state, where it
 * decides which grid companies are fetched, whether a company picker is shown and so which schema
 * validates the form. Unsaved edits block leaving until the user discards them. After a save or a
 * discard the form is reset first, and the screen goes back once a draw sees it as unchanged.
 * Deleting bypasses that guard and stops later submits from saving.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useNetInfo } from '@react-native-community/netinfo';
import { useTranslation } from 'react-i18next';
import { v4 as uuidv4 } from 'uuid';

import { showAlert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Dropdown, SearchableDropdown, type DropdownItem } from '@/components/Dropdown';
import { FormInput } from '@/components/Input';
import { KeyboardView } from '@/components/Layout';
import { useModal } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';
import { useUpdateLocationMutation } from '@/core/graphql';
import type { CountryCodeEnum } from '@/core/graphql/enums';
import { showFailureSnackbar, showSnackbar } from '@/core/notices';
import { useAppStore } from '@/core/store';
import { deleteUserLocation } from '@/core/user';
import { defaultPriceAreas, getCountry, getPriceAreaCountryCode, getPriceAreaText } from '@/core/utils';
import { CustomLocation, CustomLocationOtherCountry } from '@/core/validation';
import { useAuth } from '@/modules/auth';
import { FieldValue } from '@/core/firestore';
import { Widget } from '@/modules/dashboard';
import { useFirestoreDocument } from '@/modules/documents';

import { UnsavedChangesModal } from '../../components/UnsavedChangesModal';
import { useLeaveWithoutSaving } from '../../hooks/useLeaveWithoutSaving';
import { useGetPriceAreasListQuery, useGridOwnersQuery } from '../../queries';
import { getNextSelectedLocationId, hasGridCompanyPicker } from '../../utils/locationEditor';
import { buildLocationInput, LOCATION_SNACKBAR_TIME_MS } from '../../utils/locationRecord';
import { byText } from '../../utils/postcode';
import { isChanged, useDidChange } from '../../hooks/useDidChange';

/**
 * With an id the editor changes that location, and countryCode matters only while no area is
 * known. Without an id it adds one, and countryCode limits the areas offered.
 */
export type LocationWithoutPostalCodeProps = {
  id?: string;
  countryCode?: CountryCodeEnum;
  /** Reloads the location list; its promise is awaited before the editor goes back. */
  refetch?: () => Promise<unknown>;
};

/**
 * The company is optional because some countries have no picker. Undefined means none is stored,
 * while '' marks one that was cleared by a move to another country.
 */
type FormValues = { priceArea: string; nickName: string; gridOwner?: string };

export const LocationWithoutPostalCode = ({ id, countryCode, refetch }: LocationWithoutPostalCodeProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isConnected } = useNetInfo();
  const { isAuthenticated } = useAuth();
  const { documents } = useFirestoreDocument();
  // Undefined while adding, and also while editing if the store has no record with this id. The
  // code below therefore checks stored separately from isEdit.
  const stored = useAppStore((state) => (id ? state.locations[id] : undefined));
  const isEdit = id !== undefined;
  // One id for the new location however often the save is tried, so a retry never adds a second one.
  const [newId] = useState(() => uuidv4());

  const { data: serviceAreas } = useGetPriceAreasListQuery();
  // Editing offers the service's list as it comes. Adding keeps the areas of the given country, or
  // without a code those outside Norway and Denmark. The filter makes a new array, so sort() does
  // not reorder the query's cached data.
  const areaList = useMemo(() => {
    if (isEdit) return serviceAreas;
    return serviceAreas
      .filter((area) => {
        const country = getPriceAreaCountryCode(area);
        return countryCode ? country === countryCode : country !== 'NO' && country !== 'DK';
      })
      .sort();
  }, [serviceAreas, isEdit, countryCode]);

  // Kept beside the form's priceArea because the query, the picker and the schema have to be known
  // before the form is created. Code that changes one must change the other, as chooseArea() does.
  const [areaState, setAreaState] = useState<string | undefined>(stored?.priceArea);
  const gridCountry = getPriceAreaCountryCode(areaState ?? areaList[0]);
  // Waits until an area is set, so no companies are fetched on the strength of the fallback area
  // in the line above.
  const gridOwnersQuery = useGridOwnersQuery({ variables: { countryCode: gridCountry }, enabled: Boolean(areaState) });
  // Drops null entries and sorts by company name. It is an empty list until the query has data.
  const gridItems = useMemo<DropdownItem[]>(
    () =>
      (gridOwnersQuery.data?.gridOwners ?? [])
        .filter((owner) => owner !== null)
        .map((owner) => ({ value: owner.gln, text: owner.name }))
        .sort(byText),
    [gridOwnersQuery.data],
  );
  // The picker follows the country of the chosen area, so a location moved abroad gets a company of its new country.
  const showPicker = isEdit && hasGridCompanyPicker(areaState ? getPriceAreaCountryCode(areaState) : countryCode);

  // Starts without default values; the effects below supply them with reset(), from the stored
  // record or the first area. The schema follows showPicker, so moving the location to another
  // country can change what the form requires.
  const form = useForm<FormValues>({
    mode: 'onChange',
    resolver: zodResolver(showPicker ? CustomLocation : CustomLocationOtherCountry),
  });
  const { control, formState, reset, setValue, resetField, handleSubmit, watch } = form;
  const values = watch();
  const { priceArea, gridOwner } = values;
  // Validity follows the values of this draw, whatever order the form's own checks finish in.
  // A grid company is needed wherever one can be chosen.
  const isValid =
    (showPicker ? CustomLocation : CustomLocationOtherCountry).safeParse(values).success &&
    (!showPicker || Boolean(values.gridOwner));

  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Once the location is deleted, nothing on this screen may write it back.
  const deleted = useRef(false);
  // Set after a save or a discard to ask for going back. The step itself waits for an effect,
  // because the leave guard works with the value of changed from the latest draw.
  const [leaving, setLeaving] = useState(false);
  const modal = useModal();

  // The list may arrive after the first draw, so the first area is taken then. An area that is
  // already set is left alone.
  useEffect(() => {
    if (!areaState && areaList.length > 0) setAreaState(areaList[0]);
  }, [areaState, areaList]);

  // Edit: the form follows the stored record.
  useEffect(() => {
    if (!stored) return;
    // The effect depends on the four fields and not on the stored object. A store update that
    // brings a new object with the same values therefore does not wipe edits in progress. An empty
    // gln becomes undefined, so the picker shows its placeholder.
    reset({ priceArea: stored.priceArea, gridOwner: stored.gln || undefined, nickName: stored.nickName });
    setAreaState(stored.priceArea);
  }, [stored?.id, stored?.priceArea, stored?.gln, stored?.nickName]); // eslint-disable-line react-hooks/exhaustive-deps

  // Add: the first area of the list is the starting value.
  useEffect(() => {
    // The check for an existing default makes this a starting value only. Without it, each area
    // the user picks would change areaState, run the effect and reset the form, and the name would
    // be lost.
    if (!isEdit && areaState && !formState.defaultValues?.priceArea) reset({ priceArea: areaState });
  }, [isEdit, areaState]); // eslint-disable-line react-hooks/exhaustive-deps

  // A new country while adding starts the form again on that country's first area.
  useDidChange(countryCode, () => {
    if (isEdit) return;
    // A code that getCountry() does not know falls back to Finland's default area, and no code at
    // all gives 'FI'.
    const area = countryCode ? defaultPriceAreas[getCountry(countryCode) ?? 'finland'] : 'FI';
    // Has to come before setValue(), since it would otherwise put back the old country's default
    // area. The new area is then marked as a change from that default.
    reset();
    setValue('priceArea', area, { shouldDirty: true, shouldValidate: true });
    setAreaState(area);
  });

  // One value drives three things: the save button, the leave guard and the delayed step back.
  const changed = isChanged(values, formState.defaultValues);
  const { allowLeave } = useLeaveWithoutSaving({ canLeave: !changed, onBlocked: modal.showModal });
  // Going back directly after reset() would run while the guard still holds the old, changed
  // state, and the unsaved-changes modal would open. Waiting for changed to be false avoids that.
  useEffect(() => {
    if (leaving && !changed) navigation.goBack();
  }, [leaving, changed, navigation]);

  const [updateLocation] = useUpdateLocationMutation();

  const chooseArea = (value: DropdownItem['value']) => {
    const area = String(value);
    setValue('priceArea', area, { shouldDirty: true, shouldValidate: true });
    // Puts back the default company first, so a choice made for the previous area is dropped. With
    // a stored Norwegian area, picking another Norwegian one ends here and keeps the stored
    // company; picking a Danish one goes on to empty the field below. Reversing the two steps
    // would bring the old country's company back.
    resetField('gridOwner');
    // The stored company belongs to its own country: another country's area needs a company of that country.
    const storedCountry = stored?.priceArea ? getPriceAreaCountryCode(stored.priceArea) : undefined;
    if (storedCountry && getPriceAreaCountryCode(area) !== storedCountry) {
      // An empty company counts as a change and, where the picker is shown, keeps save disabled
      // until a new one is chosen.
      setValue('gridOwner', '', { shouldDirty: true, shouldValidate: true });
    }
    setAreaState(area);
  };

  const save = handleSubmit(async (values) => {
    // Checked here as well as on the button, because validation is asynchronous and a delete may
    // finish between the press and this call. A ref gives the current value even in a handler made
    // by an earlier draw.
    if (deleted.current) return;
    setSaving(true);
    Keyboard.dismiss();
    try {
      // Editing keeps the location's own id, and adding uses the id made when the screen opened.
      // The company is passed on only where the picker is shown, so a value left from a former
      // country is not handed over.
      const location = buildLocationInput({
        id: id ?? newId,
        form: { ...values, gridOwner: showPicker ? values.gridOwner : undefined },
        items: gridItems,
        stored,
      });
      await updateLocation({ variables: { location } });
      // True when adding, and when editing with no screen to go back to. Then the location becomes
      // the selected one and the stack is replaced by the tabs. An edit opened from another screen
      // leaves the selection as it is and goes back.
      const selectAndReset = !isEdit || !navigation.canGoBack();
      if (selectAndReset) await documents.user.set({ selectedLocationId: location.id }, { merge: true });
      // Makes the saved values the new defaults, so the form counts as unchanged and the guard
      // lets the screen go. It must come before either kind of navigation below. If a request
      // fails this line is not reached, so the edits stay and can be saved again.
      reset(values);
      showSnackbar({
        textKey: 'snackbar.success.location_added',
        leftIcon: { name: 'done', color: 'green300' },
        displayTimeMs: LOCATION_SNACKBAR_TIME_MS,
      });
      if (selectAndReset) navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
      else setLeaving(true);
    } catch {
      showFailureSnackbar();
    } finally {
      setSaving(false);
    }
  });

  // Deletes in a fixed order: the user's location on the service when signed in, then the
  // selection, then the entry in the locations document. Reloading the list and going back come
  // last. An error stops the remaining steps and shows the failure notice.
  const deleteLocation = async () => {
    if (!id) return;
    setDeleting(true);
    // Read once before the first request, as the store may change while the steps are awaited. The
    // next selection is thus worked out from the list as it was, with this id still in it.
    const { locations, user } = useAppStore.getState();
    const keys = Object.keys(locations);
    const markDeleted = () => {
      deleted.current = true;
      // The delete wins over unsaved edits: the guard lets the screen go, and the form is not saved.
      allowLeave();
      modal.hideModal();
    };
    try {
      if (isAuthenticated) {
        await deleteUserLocation({ id });
        // Called as soon as the service has deleted the location, so that a save cannot create it
        // again even if one of the later steps fails. The second call below covers a user who is
        // not signed in; for others it repeats the same settings.
        markDeleted();
      }
      if (user.selectedLocationId === id) {
        // If another location can take over, it becomes the selected one; otherwise null is
        // written, so the document does not keep pointing at the deleted id.
        const next = getNextSelectedLocationId(keys, id);
        await documents.user.set({ selectedLocationId: next ?? null }, { merge: true });
      }
      // Merging with a delete marker removes this one key and leaves the other locations in the
      // document.
      await documents.locations.set({ [id]: FieldValue.delete() }, { merge: true });
      markDeleted();
      if (refetch) await refetch();
      if (navigation.canGoBack()) navigation.goBack();
      showSnackbar({
        textKey: 'snackbar.success.location_deleted',
        leftIcon: { name: 'done', color: 'green300' },
        displayTimeMs: LOCATION_SNACKBAR_TIME_MS,
      });
    } catch {
      showFailureSnackbar();
    } finally {
      setDeleting(false);
    }
  };

  const handleDelete = () => {
    // Counts the locations at the moment of the press, not at the last draw. The last one cannot
    // be deleted: the alert then has a single cancel button and no way on to deleteLocation().
    if (Object.keys(useAppStore.getState().locations).length === 1) {
      showAlert(t('location.delete_last_location_title'), t('location.delete_last_location_message'), [
        { text: t('consumption_sharing.cant_find_address.button'), style: 'cancel' },
      ]);
      return;
    }
    const buttons = [
      { text: t('my_profile.family_access.delete_person_modal.button_delete'), onPress: () => void deleteLocation() },
      { text: t('my_profile.family_access.delete_person_modal.button_cancel'), style: 'cancel' as const },
    ];
    // A location with a meter number gets its own warning text. The buttons are the same in both
    // alerts, and nothing is deleted before the first is pressed.
    if (stored?.meterNumber) {
      showAlert(t('locations.delete.meternumber.alert.title'), t('locations.delete.meternumber.alert.body'), buttons);
    } else {
      showAlert(t('my_profile.my_locations.delete_location'), '', buttons);
    }
  };

  const areaItems = areaList.map((area) => ({ value: area, text: getPriceAreaText(area) }));
  // Falls back to the first area when the form's value is not in the list, and is undefined while
  // the list is empty.
  const areaItem = areaItems.find((item) => item.value === priceArea) ?? areaItems[0];
  // A meter number locks the area and the company; the name can still be changed.
  const lockedByMeter = Boolean(stored?.meterNumber);
  // Lets the picker name the stored company while the fetched list is still empty or does not
  // contain it. Both the gln and the name are needed, since a choice without text could not be
  // shown.
  const storedCompany =
    stored?.gln && stored.gridOwnerName ? { value: stored.gln, text: stored.gridOwnerName } : undefined;

  return (
    <KeyboardView
      scrollViewProps={{ showsVerticalScrollIndicator: false, keyboardShouldPersistTaps: 'handled' }}
      containerStyle={styles.screen}
    >
      <View style={styles.content} testID="location-without-postal-code">
        {isEdit ? null : (
          <Typography.B1 style={styles.info}>
            {t('my_profile.my_location_details.grid_provider_info_snackbar_message')}
          </Typography.B1>
        )}
        <Typography.B2 style={styles.label}>{t('my_profile.my_location_details.price_area')}</Typography.B2>
        <Dropdown
          testID="price-area"
          title={t('my_profile.my_location_details.price_area_modal_title')}
          data={areaItems}
          initialItem={areaItem}
          disabled={lockedByMeter}
          onChangedValueIndex={chooseArea}
        />
        {showPicker ? (
          <>
            <Typography.B2 style={styles.label}>{t('my_profile.my_location_details.grid_company')}</Typography.B2>
            <SearchableDropdown
              testID="grid-company"
              title={t('my_profile.my_location_details.grid_dropdown.title')}
              placeholder={t('my_profile.my_location_details.choose_grid')}
              shouldDisplayPlaceholder={!gridOwner}
              inputProps={{ placeholder: t('my_profile.my_location_details.grid_dropdown.searchbar_placeholder') }}
              data={gridItems}
              initialItem={
                gridOwner ? (gridItems.find((item) => item.value === gridOwner) ?? storedCompany) : undefined
              }
              disabled={lockedByMeter}
              onChangedValueIndex={(value) =>
                setValue('gridOwner', String(value), { shouldDirty: true, shouldValidate: true })
              }
              emptyListContent={
                isConnected === false ? (
                  <View style={styles.empty}>
                    <Typography.B2>{t('my_profile.my_location_details.grid_dropdown.no_internet')}</Typography.B2>
                    <Button
                      size="small"
                      title={t('my_profile.my_location_details.grid_dropdown.refresh_button')}
                      onPress={() => void gridOwnersQuery.refetch()}
                    />
                  </View>
                ) : (
                  <Typography.B2 style={styles.empty}>
                    {t('my_profile.my_location_details.grid_dropdown.no_result')}
                  </Typography.B2>
                )
              }
            />
          </>
        ) : null}
        <Typography.B2 style={styles.label}>{t('my_profile.my_location_details.nickname_for_location')}</Typography.B2>
        <FormInput
          control={control}
          name="nickName"
          inputProps={{
            testID: 'nickname',
            noLabel: true,
            placeholder: t('my_profile.my_location_details.nickname_example'),
          }}
        />
        <Button
          testID="save-location"
          variant="wide"
          title={t('my_profile.button_title.save')}
          loading={saving}
          disabled={!isValid || !changed || saving || deleting || deleted.current}
          onPress={() => void save()}
          containerStyle={styles.save}
        />
        {isEdit && !deleting ? (
          <View style={styles.homeProfile}>
            <Widget.HomeProfile expanded locationId={id} />
          </View>
        ) : null}
        {isEdit ? (
          <Button
            testID="delete-location"
            variant="wide"
            color="white"
            title={t('my_profile.my_locations.delete_location')}
            loading={deleting}
            disabled={deleting}
            onPress={handleDelete}
            containerStyle={styles.delete}
          />
        ) : null}
      </View>
      <UnsavedChangesModal
        visible={modal.visible}
        onCancel={modal.hideModal}
        onConfirm={() => {
          // Discarding puts back the defaults, which makes the form unchanged, and setLeaving()
          // then lets the effect go back. Without the reset, changed would stay true and the
          // screen would not leave.
          reset(formState.defaultValues as FormValues);
          modal.hideModal();
          setLeaving(true);
        }}
      />
    </KeyboardView>
  );
};

/**
 * The empty style serves both the offline box and the plain no-result text; its gap matters only
 * in the box, between the message and the refresh button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.s16, paddingBottom: spacing.s32 },
  info: { marginBottom: spacing.s16 },
  label: { marginTop: spacing.s16, marginBottom: spacing.s8 },
  empty: { padding: spacing.s16, gap: spacing.s12 },
  save: { marginTop: spacing.s24 },
  homeProfile: { marginTop: spacing.s24 },
  delete: { marginTop: spacing.s16 },
});
