/*
 * Adds a location from a typed postcode. The digits are cleaned and kept in component state, and
 * the rows of the country's table that match them fill the form with a price area and a grid
 * company. The user adds a name, or gets a default one with the new onboarding, and picks a
 * company where several share the postcode. Saving sends the location, then marks it as selected,
 * then replaces the navigation stack with the tabs. Since the digits live outside the form,
 * resetting the form does not clear them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { v4 as uuidv4 } from 'uuid';

import { Button } from '@/components/Button';
import { Dropdown } from '@/components/Dropdown';
import { FormInput } from '@/components/Input';
import { KeyboardView } from '@/components/Layout';
import { Snackbar } from '@/components/Snackbar';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { useUpdateLocationMutation } from '@/core/graphql';
import type { CountryCodeEnum } from '@/core/graphql/enums';
import { showFailureSnackbar, showSnackbar } from '@/core/notices';
import { useRemoteConfig } from '@/core/remoteConfig';
import { Tracking } from '@/core/tracking';
import { getPriceAreaText } from '@/core/utils';
import { CustomLocation } from '@/core/validation';
import { useFirestoreDocument } from '@/modules/documents';

import { isChanged, useDidChange } from '../../hooks/useDidChange';
import { useGridOwnerByPostalCodeQuery } from '../../queries';
import { buildLocationInput, LOCATION_SNACKBAR_TIME_MS } from '../../utils/locationRecord';
import {
  cleanPostcode,
  getMatchItems,
  getPostcodeMatches,
  getPostcodeState,
  POSTCODE_LENGTH,
} from '../../utils/postcode';

type FormValues = { priceArea: string; gridOwner: string; nickName: string };
/**
 * Empty strings, not undefined, stand for "nothing yet". The same object is the starting value and
 * the reset target for an incomplete or unknown postcode, a new country and a failed save.
 */
const EMPTY: FormValues = { priceArea: '', gridOwner: '', nickName: '' };

/**
 * Shows the fields step by step: digits first, then what the table knows about them, then the
 * name. Save opens when the values are valid, differ from the form's defaults and no save is
 * running.
 */
export const LocationWithPostalCode = ({ countryCode }: { countryCode: CountryCodeEnum }) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  const { documents } = useFirestoreDocument();
  const newOnboardingActive = useRemoteConfig((state) => state.newOnboardingActive);
  const [postcode, setPostcode] = useState('');
  const [saving, setSaving] = useState(false);
  // One id for the new location however often the save is tried, so a retry never adds a second one.
  const [newId] = useState(() => uuidv4());
  const input = useRef<NativeTextInput>(null);

  const { data: table } = useGridOwnerByPostalCodeQuery({ variables: { countryCode } });
  // Must stay memoised: the effects below depend on this array. A new array on each draw would run
  // them each time and wipe the name while the user types it.
  const matches = useMemo(() => getPostcodeMatches(table, postcode), [table, postcode]);
  const items = useMemo(() => getMatchItems(matches), [matches]);
  // 'notFound' shows the error and 'multiple' shows the company picker. Other states draw neither.
  const state = getPostcodeState(postcode, matches);

  const { control, formState, reset, setValue, handleSubmit, watch } = useForm<FormValues>({
    mode: 'onChange',
    resolver: zodResolver(CustomLocation),
    defaultValues: EMPTY,
  });
  // Watches the whole form, so each change draws the screen again and the checks below see current
  // values.
  const values = watch();
  const { priceArea, gridOwner } = values;
  // Validity follows the values of this draw, whatever order the form's own checks finish in.
  // A match without a grid company cannot be saved.
  const isValid = CustomLocation.safeParse(values).success && Boolean(values.gridOwner && values.priceArea);

  // The table's answer for the typed postcode; area and company are not the user's changes.
  useEffect(() => {
    // The first match fills the form even when several companies share the postcode. For example,
    // if 1405 lists Lede (gln 7080010003417) and then Elvia, both in NO1, the form gets NO1 and
    // 7080010003417. Using reset() makes these the new defaults, so they do not open the save
    // button by themselves. Fewer digits than a full postcode, or no match, empties the form,
    // including a name already typed.
    const first = matches[0];
    if (postcode.length < POSTCODE_LENGTH || !first) reset(EMPTY);
    else reset({ priceArea: first.priceArea || '', gridOwner: first.gln || '', nickName: '' });
  }, [matches, postcode.length, reset]);

  // The default name, in the current language, counts as a change once the postcode is found.
  const defaultName = t('my_profile.my_location_details.location_with_postal_code.default_nick_name');
  // Has to stay below the effect that resets the form. Effects run in the order they are written,
  // and when a postcode is found both run: the reset empties the name, then this one fills it. The
  // other way round the default name would be lost at once. As it is set with setValue() and not
  // reset(), it differs from the default '' and lets the user save without typing.
  useEffect(() => {
    if (!newOnboardingActive || postcode.length < POSTCODE_LENGTH || matches.length === 0) return;
    setValue('nickName', defaultName, { shouldDirty: true });
  }, [newOnboardingActive, defaultName, matches, postcode.length, setValue]);

  // A postcode has meaning only within its country's table, so the digits go as well as the form.
  useDidChange(countryCode, () => {
    reset(EMPTY);
    setPostcode('');
  });

  const [updateLocation] = useUpdateLocationMutation();

  // handleSubmit() calls the inner function only when the form's own validation passes. Errors
  // from the requests are caught inside it, so the lines after it still run and the button stops
  // loading.
  const save = async () => {
    setSaving(true);
    Keyboard.dismiss();
    await handleSubmit(async (values) => {
      try {
        const location = buildLocationInput({ id: newId, form: values, items });
        // Takes the meter number out of the record, so the mutation is sent without that field.
        const { meterNumber: _none, ...withoutMeter } = location;
        await updateLocation({ variables: { location: withoutMeter } });
        // Runs after the mutation has succeeded, so a failed save never leaves the user with a
        // selected location that was not stored. The merge keeps the other fields of the user
        // document.
        await documents.user.set({ selectedLocationId: location.id }, { merge: true });
        showSnackbar({
          textKey: 'snackbar.success.location_added',
          leftIcon: { name: 'done', color: 'green300' },
          displayTimeMs: LOCATION_SNACKBAR_TIME_MS,
        });
        // Replaces the whole stack, so the back button cannot return to the finished form.
        navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
      } catch {
        // Empties the form but not the digits. The effect that fills it depends on the matches and
        // the length of the postcode, and neither has changed, so the area and company stay empty
        // until the user edits the postcode.
        reset(EMPTY);
        showFailureSnackbar();
      }
    })();
    setSaving(false);
    // Sent after the attempt has ended, whether it succeeded or not, and not awaited.
    void Tracking.buttonPress('onboarding_postcode_save');
  };

  // The real input is invisible, so a tap on the boxes has to focus it. On Android, focusing an
  // input that still has the focus does not bring back a keyboard the user has dismissed, hence
  // the blur first.
  const focusInput = () => {
    if (Platform.OS === 'android') input.current?.blur();
    input.current?.focus();
  };

  // Finds the name for the read-only company field by the gln in the form. It is undefined while
  // the form is empty, which hides the field, and it is not used when the picker is shown.
  const firstMatchName = matches.find((match) => match.gln === gridOwner)?.gridOwnerName;
  // One entry per box, with '' where no digit is typed yet: '015' gives '0', '1', '5', ''. The box
  // at index postcode.length gets the blue border, here the fourth. Once all are filled, that
  // index lies past the last box and none is marked.
  const boxes = Array.from({ length: POSTCODE_LENGTH }, (_, index) => postcode[index] ?? '');

  return (
    <KeyboardView
      scrollViewProps={{ showsVerticalScrollIndicator: false, keyboardShouldPersistTaps: 'handled' }}
      containerStyle={styles.screen}
    >
      <View style={styles.content} testID="location-with-postal-code">
        <Typography.H2>
          {t(
            newOnboardingActive
              ? 'my_profile.my_location_details.location_with_postal_code.title_2'
              : 'my_profile.my_location_details.location_with_postal_code.title',
          )}
        </Typography.H2>
        <Typography.B2 style={styles.description}>
          {t(
            newOnboardingActive
              ? 'my_profile.my_location_details.location_with_postal_code.description_2'
              : 'my_profile.my_location_details.location_with_postal_code.description',
          )}
        </Typography.B2>
        <Pressable testID="postcode-boxes" onPress={focusInput} style={styles.boxes}>
          {boxes.map((digit, index) => (
            <View
              key={index}
              style={[styles.box, { borderColor: index === postcode.length ? palette.blue500 : palette.grayScale400 }]}
            >
              <Typography.H1 style={styles.digit}>{digit || ' '}</Typography.H1>
            </View>
          ))}
          <NativeTextInput
            ref={input}
            testID="postcode-input"
            aria-label={t('my_profile.my_location_details.location_with_postal_code.title')}
            value={postcode}
            onChangeText={(text) => setPostcode(cleanPostcode(text))}
            placeholder="0000"
            textAlign="center"
            maxLength={POSTCODE_LENGTH}
            keyboardType="number-pad"
            inputMode="numeric"
            returnKeyType="done"
            autoFocus
            style={styles.hiddenInput}
          />
        </Pressable>
        {state === 'notFound' ? (
          <Snackbar
            variant="error"
            leftIcon={{ icon: 'info', size: 24 }}
            text={t('my_profile.my_locations.add_location_postcode_error')}
          />
        ) : null}
        {priceArea ? (
          <>
            <Typography.B2 style={styles.label}>
              {t('my_profile.my_location_details.location_with_postal_code.price_area_field_label')}
            </Typography.B2>
            <View style={[styles.value, { backgroundColor: palette.grayScale200 }]}>
              <Typography.B2 testID="postcode-price-area">{getPriceAreaText(priceArea)}</Typography.B2>
            </View>
          </>
        ) : null}
        {state === 'multiple' ? (
          <>
            <Typography.B2 style={styles.label}>
              {t('my_profile.my_location_details.location_with_postal_code.grid_owner_dropdown_label')}
            </Typography.B2>
            <Dropdown
              testID="postcode-grid-company"
              title={t('my_profile.my_location_details.location_with_postal_code.grid_owner_dropdown_title')}
              placeholder={t('my_profile.my_location_details.choose_grid')}
              // The first match's company fills the form unseen; the field names a company once the user picks one.
              shouldDisplayPlaceholder={!formState.dirtyFields.gridOwner}
              data={items}
              onChangedValueIndex={(value) =>
                setValue('gridOwner', String(value), { shouldDirty: true, shouldValidate: true })
              }
            />
          </>
        ) : firstMatchName ? (
          <>
            <Typography.B2 style={styles.label}>
              {t('my_profile.my_location_details.location_with_postal_code.grid_owner_field_label')}
            </Typography.B2>
            <View style={[styles.value, { backgroundColor: palette.grayScale200 }]}>
              <Typography.B2 testID="postcode-grid-owner">{firstMatchName}</Typography.B2>
            </View>
          </>
        ) : null}
        {matches.length > 0 && postcode.length === POSTCODE_LENGTH ? (
          <>
            <Typography.B2 style={styles.label}>
              {t('my_profile.my_location_details.location_with_postal_code.location_name_field_label')}
            </Typography.B2>
            <FormInput
              control={control}
              name="nickName"
              inputProps={{
                testID: 'nickname',
                noLabel: true,
                textAlign: 'left',
                placeholder: t('my_profile.my_location_details.nickname_example'),
              }}
            />
          </>
        ) : null}
        <Button
          testID="save-location"
          variant="wide"
          title={t('my_profile.button_title.save')}
          loading={saving}
          disabled={!isValid || !isChanged(values, formState.defaultValues) || saving}
          onPress={() => void save()}
          containerStyle={styles.save}
        />
      </View>
    </KeyboardView>
  );
};

/**
 * hiddenInput keeps a size of 1 by 1 with no opacity, so it can hold the focus and the keyboard
 * while the boxes show the digits. The aspect ratio of a box is width divided by height: a box 68
 * wide becomes 80 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.s16, paddingBottom: spacing.s32 },
  description: { marginTop: spacing.s8, marginBottom: spacing.s24 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.s12, marginBottom: spacing.s16 },
  box: { flex: 1, aspectRatio: 0.85, borderWidth: 2, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  digit: { textAlign: 'center' },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  label: { marginTop: spacing.s16, marginBottom: spacing.s8 },
  value: { borderRadius: 10, padding: spacing.s16 },
  save: { marginTop: spacing.s24 },
});
