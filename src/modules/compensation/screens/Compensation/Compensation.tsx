/*
 * Shows the compensation screen for the selected metering point and sends the user elsewhere when
 * a sign-in or consent is due. Sign-in state, consent status and whether the consent list has
 * settled go into getGuardStep, and an effect acts on the step it returns. Separately, the meter
 * number of the selected location drives the compensation query. Its result passes through
 * getShownCompensation, which supplies the numbers for both tables, or an error view with a retry
 * takes the screen's place.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Accordion } from '@/components/Accordion';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { useConsent } from '@/core/consent';
import { useSelectedLocation } from '@/core/store';
import { useUserConsentQuery } from '@/core/user';
import { useAuth } from '@/modules/auth';
import { Glyph, type GlyphName } from '@/modules/common';
import { useGetCompensationByMpidQuery } from '@/modules/dashboard';

import { getGuardStep, getShownCompensation } from '../../compensationRules';
import { CompensationError } from '../../components/CompensationError';
import { MainTable, SecondaryTable } from '../../components/tables';

/**
 * A collapsible text with an icon beside its header. Accordion takes the header row as its body
 * and the explanation as its subBody, so the two props must not be swapped.
 */
const ExplainedSection = ({
  icon,
  header,
  body,
  testID,
}: {
  icon: GlyphName;
  header: string;
  body: string;
  testID: string;
}) => {
  const { palette } = useTheme();
  return (
    <Accordion
      testID={testID}
      containerStyle={[styles.accordion, { borderColor: palette.grayScale200 }]}
      body={
        <View style={styles.accordionHeader}>
          <View style={[styles.iconHolder, { backgroundColor: palette.grayScale200 }]}>
            <Glyph name={icon} size={20} color="#343330" />
          </View>
          <Typography.B2 style={styles.accordionTitle}>{header}</Typography.B2>
        </View>
      }
      subBody={<Typography.C1 style={styles.accordionBody}>{body}</Typography.C1>}
    />
  );
};

/** This and last month's state compensation of the selected metering point, with this month's rules. */
export const Compensation = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  const { isAuthenticated, signIn } = useAuth();
  const { elhubConsentStatus } = useConsent();
  const consentList = useUserConsentQuery();
  // A failed request counts as loaded too, so the guard is not told that the list is still pending
  // after an error.
  const consentListLoaded = consentList.data !== undefined || consentList.isError;
  const { selectedLocation } = useSelectedLocation();
  const query = useGetCompensationByMpidQuery({ variables: { mpid: selectedLocation?.meterNumber ?? '' } });

  // The step is worked out afresh on each render from the three inputs, so it follows a sign-in or
  // a changed consent without any state of its own.
  const step = getGuardStep({ isAuthenticated, consentListLoaded, elhubConsentStatus });
  // Signing in and navigating are side effects and must wait until the render is done. Replacing
  // the route, instead of pushing one, keeps the back action from returning here and redirecting
  // again. Any other step leaves the user on this screen. The effect also runs again if signIn or
  // navigation changes identity.
  useEffect(() => {
    if (step === 'signIn') signIn();
    else if (step === 'consentSteps') navigation.dispatch(StackActions.replace('ElhubStepsToConsent'));
  }, [step, signIn, navigation]);

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The guard's effect is registered by then, so a redirect still happens while the error is
  // showing.
  if (query.isError) {
    return <CompensationError error={t('compensation.error.no_data')} retry refetch={() => void query.refetch()} />;
  }
  // Called with undefined until the first answer arrives, and its fields are read without a check,
  // so it must return a full set of values even then.
  const shown = getShownCompensation(query.data);
  return (
    <ScrollView style={{ backgroundColor: palette.grayScale200 }} testID="compensation-screen">
      <View style={styles.main}>
        <MainTable compensationThisMonth={shown.thisMonth} compensationLastMonth={shown.lastMonth} />
      </View>
      <View style={[styles.section, { backgroundColor: palette.grayScale100 }]}>
        <Typography.B1 style={styles.heading}>{t('compensation.secondary_header')}</Typography.B1>
        <SecondaryTable
          thresholdPrice={shown.thresholdPrice}
          compensationRate={shown.compensationRate}
          volumeLimitation={shown.volumeLimitation}
          addedTaxVal={shown.addedTaxVal}
        />
        <View style={styles.accordions}>
          <ExplainedSection
            testID="compensation-more-details"
            icon="document-text-outline"
            header={t('compensation.accordion_1.header')}
            body={t('compensation.accordion_1.body')}
          />
          <ExplainedSection
            testID="compensation-how-calculated"
            icon="calculator-outline"
            header={t('compensation.accordion_2.header')}
            body={t('compensation.accordion_2.body')}
          />
        </View>
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  main: { paddingHorizontal: spacing.s16, paddingBottom: spacing.s24 },
  section: { padding: spacing.s16, paddingBottom: spacing.s48, flexGrow: 1 },
  heading: { fontWeight: '700' },
  accordions: { marginTop: spacing.s24 },
  accordion: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    backgroundColor: 'transparent',
  },
  accordionHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12, flex: 1 },
  iconHolder: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  accordionTitle: { flex: 1, fontWeight: '600' },
  accordionBody: { marginTop: spacing.s8 },
});
