/*
 * Runs the home-profile questionnaire from the intro to the confirmation. The order is fixed by
 * the next route each screen names: house type, size, residents, primary heating, secondary
 * heating, water heating, devices, confirmation. Each question starts from the stored answer,
 * keeps edits in local state and hands them to the shared forward step, which writes before it
 * navigates. The confirmation then marks the profile as completed and leads back to the tabs.
 * Without a location the question screens render nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { DevicesAmountList } from '@/components/Tiles';
import { Typography } from '@/components/Typography';
import { Graphic } from '@/components/Graphic';
import { spacing, useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { HeatingTypePrimary, HotwaterType, HouseType } from '@/core/store';
import { Tracking } from '@/core/tracking';

import {
  DEFAULT_LIVING_AREA,
  DEVICE_LISTS,
  MAX_MULTI_SELECTION,
  getDeviceCounts,
  readLivingArea,
  type DeviceMapField,
  type HomeProfilePatch,
} from './answers';
import { MultiSelectList, QuestionLayout, RadioButtonList, useHomeProfileStyles } from './components';
import { useHomeProfile } from './useHomeProfile';

type Route = keyof RootStackParamList;

/** Writes the step's fields, waits for the write, then opens the next question; a failed write keeps the screen. */
const useForward = (next: Route) => {
  const navigation = useNavigation();
  const { write } = useHomeProfile();
  const [busy, setBusy] = useState(false);
  const forward = async (patch: HomeProfilePatch) => {
    // Disables the forward button through the returned flag, so a second press during the write
    // can't send the answer twice.
    setBusy(true);
    try {
      // Awaited so that navigation happens only after success. If the write rejects, the next line
      // is skipped and the error is reported below, with the user's choice still on screen.
      await write(patch);
      navigation.navigate(next as never);
    } catch (error) {
      void Tracking.handleError(error);
    } finally {
      // Needed after success as well: the screen stays mounted under the next one in the stack, so
      // without the reset its button would still be disabled when the user comes back.
      setBusy(false);
    }
  };
  return { forward, busy };
};

/**
 * Builds each label's translation key from prefix and value, so every enum value needs a
 * translation under that prefix.
 */
const enumItems = (values: string[], prefix: string, t: (key: string) => string) =>
  values.map((value) => ({ key: value, label: t(`${prefix}${value}`) }));

export const HomeProfileIntro = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  return (
    <View style={[styles.screen, { backgroundColor: palette.background200 }]} testID="home-profile-intro">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: palette.background100 }]}>
          <Icon icon="breakdown" size={24} />
          <Typography.H3>{t('home_profile.intro.sub_title')}</Typography.H3>
          <Typography.B2>{t('home_profile.intro.message')}</Typography.B2>
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <Button title={t('home_profile.intro.cta')} onPress={() => navigation.navigate('HomeProfileHouseType')} />
      </View>
    </View>
  );
};

/**
 * The shared screen for questions with one answer. The field name picks both the stored answer to
 * start from and the property to write, and next names the route to open afterwards.
 */
const SingleChoice = ({
  field,
  values,
  labelPrefix,
  headerKey,
  next,
  testID,
  initial,
}: {
  field: 'house_type' | 'heating_type_primary' | 'persons';
  values: string[];
  labelPrefix: string | null;
  headerKey: string;
  next: Route;
  testID: string;
  initial?: string;
}) => {
  const { t } = useTranslation();
  const { location, answers } = useHomeProfile();
  const stored = answers?.[field];
  // Radio keys are strings, so a stored 4 residents becomes "4" to match its option, and the
  // forward handler turns it back into the number 4. With nothing stored the choice is initial, or
  // undefined, which keeps the forward button disabled until a pick.
  const [choice, setChoice] = useState<string | undefined>(stored === undefined ? initial : String(stored));
  const { forward, busy } = useForward(next);
  // Placed after the hooks, which have to run in the same order on every render.
  if (!location) return null;
  // Without a prefix the values carry no label, and the list falls back to showing the value
  // itself.
  const items = labelPrefix ? enumItems(values, labelPrefix, t) : values.map((value) => ({ key: value }));
  return (
    <QuestionLayout
      testID={testID}
      forwardTitle={t('home_profile.next_button_label')}
      forwardDisabled={choice === undefined || busy}
      onForward={() => void forward({ [field]: field === 'persons' ? Number(choice) : choice } as HomeProfilePatch)}
    >
      <RadioButtonList header={t(headerKey)} items={items} selectedValue={choice} onSelect={setChoice} />
    </QuestionLayout>
  );
};

export const HomeProfileHouseType = () => (
  <SingleChoice
    field="house_type"
    values={Object.values(HouseType)}
    labelPrefix="home_profile.house_type."
    headerKey="home_profile.house_type.header"
    next="HomeProfileHouseSize"
    testID="home-profile-house-type"
  />
);

/**
 * The options are "1" to "10", from index + 1 over ten places. Since "1" is preselected when
 * nothing is stored, the user can go on without touching the list.
 */
export const HomeProfileManyResidents = () => (
  <SingleChoice
    field="persons"
    values={Array.from({ length: 10 }, (_, index) => String(index + 1))}
    labelPrefix={null}
    headerKey="home_profile.many_residents.header"
    next="HomeProfileHouseHeatingPrimary"
    testID="home-profile-residents"
    initial="1"
  />
);

export const HomeProfileHouseHeatingPrimary = () => (
  <SingleChoice
    field="heating_type_primary"
    values={Object.values(HeatingTypePrimary)}
    labelPrefix="home_profile.heating_source."
    headerKey="home_profile.heating_source_primary.header"
    next="HomeProfileHouseHeatingSecondary"
    testID="home-profile-heating-primary"
  />
);

/**
 * Asks for the living area as a number. Every edit is cleaned by readLivingArea before it reaches
 * the state, so the field always shows the number that would be written.
 */
export const HomeProfileHouseSize = () => {
  const { t } = useTranslation();
  const styles = useHomeProfileStyles();
  const { location, answers } = useHomeProfile();
  // Begins with the stored area or the default of 50. Clearing the field gives 0, which is
  // displayed as "0" and disables the forward button; typing 7 behind it gives "07", read as 7.
  const [area, setArea] = useState(answers?.living_area ?? DEFAULT_LIVING_AREA);
  const { forward, busy } = useForward('HomeProfileManyResidents');
  if (!location) return null;
  return (
    <QuestionLayout
      testID="home-profile-house-size"
      forwardTitle={t('home_profile.next_button_label')}
      forwardDisabled={area === 0 || busy}
      onForward={() => void forward({ living_area: area })}
    >
      <Typography.B1 style={styles.title}>{t('home_profile.house_size.header')}</Typography.B1>
      <View style={styles.sizeRow}>
        <TextInput
          value={String(area)}
          onChangeText={(text) => setArea(readLivingArea(text))}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={4}
          autoFocus
          style={styles.sizeInput}
          aria-label={t('home_profile.house_size.header')}
          testID="house-size-input"
        />
        <Typography.H3 style={styles.unit}>{t('home_profile.house_size.unit')}</Typography.H3>
      </View>
    </QuestionLayout>
  );
};

/**
 * The shared screen for questions with several answers. Forward needs at least one tick, while
 * Skip appears only with none, so the two are never offered together. Skipping still writes an
 * empty list, which replaces an earlier stored answer.
 */
const MultiChoice = ({
  field,
  values,
  labelPrefix,
  headerKey,
  next,
  testID,
}: {
  field: 'heating_type_other' | 'hotwater_type';
  values: string[];
  labelPrefix: string;
  headerKey: string;
  next: Route;
  testID: string;
}) => {
  const { t } = useTranslation();
  const { location, answers } = useHomeProfile();
  // The initializer function runs on the first render only and copies the stored list, so the
  // state starts as an array of its own. No stored answer gives an empty list, and with it the
  // Skip button.
  const [selected, setSelected] = useState<string[]>(() => [...((answers?.[field] as string[] | undefined) ?? [])]);
  const { forward, busy } = useForward(next);
  if (!location) return null;
  return (
    <QuestionLayout
      testID={testID}
      forwardTitle={t('home_profile.next_button_label')}
      forwardDisabled={selected.length === 0 || busy}
      onForward={() => void forward({ [field]: selected } as HomeProfilePatch)}
      skipTitle={t('home_profile.skip_button_label')}
      onSkip={selected.length === 0 ? () => void forward({ [field]: [] } as HomeProfilePatch) : undefined}
    >
      <MultiSelectList
        header={t(headerKey)}
        items={enumItems(values, labelPrefix, t)}
        selectedValues={selected}
        maxSelection={MAX_MULTI_SELECTION}
        onSelectionChange={setSelected}
      />
    </QuestionLayout>
  );
};

/**
 * Offers the same enum as the primary question, including the source chosen there, and shares its
 * label prefix, so both screens show the same names.
 */
export const HomeProfileHouseHeatingSecondary = () => (
  <MultiChoice
    field="heating_type_other"
    values={Object.values(HeatingTypePrimary)}
    labelPrefix="home_profile.heating_source."
    headerKey="home_profile.heating_source_secondary.header"
    next="HomeProfileHouseWaterHeating"
    testID="home-profile-heating-secondary"
  />
);

export const HomeProfileHouseWaterHeating = () => (
  <MultiChoice
    field="hotwater_type"
    values={Object.values(HotwaterType)}
    labelPrefix="home_profile.water_heating_source."
    headerKey="home_profile.water_heating.header"
    next="HomeProfileSelectDevices"
    testID="home-profile-water-heating"
  />
);

/**
 * Asks for all device counts on one screen, one tile section per device list. Unlike the other
 * questions it needs no minimum: counts of 0 are valid, so only a running write disables the
 * button.
 */
export const HomeProfileSelectDevices = () => {
  const { t } = useTranslation();
  const styles = useHomeProfileStyles();
  const { location, answers } = useHomeProfile();
  // Builds one count map per list, keyed by the profile field it belongs to. That is why the whole
  // state can be handed to forward as the patch. Devices left untouched are included, so a
  // first-time user who sets two fridges also stores 0 for the others listed.
  const [counts, setCounts] = useState(
    () =>
      Object.fromEntries(
        DEVICE_LISTS.map(({ field, devices }) => [
          field,
          getDeviceCounts(answers?.[field] as Record<string, number> | undefined, devices),
        ]),
      ) as Record<DeviceMapField, Record<string, number>>,
  );
  const { forward, busy } = useForward('HomeProfileConfirmationPage');
  if (!location) return null;
  return (
    <QuestionLayout
      testID="home-profile-devices"
      forwardTitle={t('home_profile.select_device.button_finish')}
      forwardDisabled={busy}
      onForward={() => void forward(counts)}
    >
      <Typography.B1 style={styles.title}>{t('home_profile.select_device.header')}</Typography.B1>
      {DEVICE_LISTS.map(({ field, section, titleKey }) => (
        <DevicesAmountList
          key={field}
          section={{
            key: section,
            name: t(titleKey),
            items: Object.entries(counts[field]).map(([key, amount]) => ({
              key,
              label: t(`home_profile.home_device.${key}`),
              amount,
            })),
          }}
          onChangeAmount={(key, amount) =>
            setCounts((current) => ({
              ...current,
              [field]: { ...current[field], [key]: amount },
            }))
          }
        />
      ))}
    </QuestionLayout>
  );
};

/**
 * Marks the profile as completed as soon as the page is shown with a location, not when the button
 * is pressed, so leaving some other way doesn't undo it.
 */
export const HomeProfileConfirmationPage = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { location, write } = useHomeProfile();
  // A ref and not state, because setting it must not cause another render. It guards against a
  // second write when location or write changes and the effect runs again.
  const written = useRef(false);
  useEffect(() => {
    if (!location || written.current) return;
    // Set before the write starts, so a rerun while it is still pending is blocked too. A failed
    // write is therefore only reported and not repeated while this page stays mounted.
    written.current = true;
    write({ completed: true }).catch((error: unknown) => void Tracking.handleError(error));
  }, [location, write]);
  return (
    <View
      style={[styles.screen, styles.centred, { backgroundColor: palette.background200 }]}
      testID="home-profile-confirmation"
    >
      <Graphic graphic="formCompleted" />
      <Typography.H2 style={styles.text}>{t('home_profile.confirmation.message')}</Typography.H2>
      <Typography.B2 style={styles.text}>{t('home_profile.confirmation.description')}</Typography.B2>
      <View style={styles.foot}>
        <Button
          containerStyle={styles.wide}
          title={t('home_profile.confirmation.take_me_home_button_label')}
          onPress={async () => {
            // Awaited, so the screen closes only once the logging call has settled successfully.
            await Tracking.logAnalytics('click_home_profile_confirmation_take_me_home');
            // Back to the tabs already at the bottom of the stack, closing the questionnaire above them.
            navigation.popTo('Tabs');
          }}
        />
      </View>
    </View>
  );
};

/**
 * Serves the intro and the confirmation page. The size and devices screens declare a local styles
 * from useHomeProfileStyles that hides this one, so an entry added here can't be used there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.s16 },
  card: { borderRadius: 16, padding: spacing.s16, gap: spacing.s12 },
  foot: { padding: spacing.s16, alignSelf: 'stretch' },
  wide: { alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: spacing.s16, gap: spacing.s16 },
  text: { textAlign: 'center' },
});
