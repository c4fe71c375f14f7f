/*
 * Walks through the conditions an analysis depends on and renders the first one that is not met,
 * otherwise the analysis itself. The consents come first, then the breakdown query, whose data
 * becomes a list of entries and a matching set of bars. One selected index ties the parts
 * together: the arrows and the bars change it, and the texts, figures and certainty sheet read
 * from it. The invoice list is fetched alongside to tell whether the analysis lags behind, in
 * which case a notice offers to read both again.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useBottomSheet } from '@/components/BottomSheet';
import { Layout } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { Snackbar } from '@/components/Snackbar';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { openSupportArticle } from '@/core/appReview';
import { settings } from '@/core/config';
import { ElhubConsentStatusEnum, useConsent } from '@/core/consent';
import { showFailureSnackbar } from '@/core/notices';
import { useSelectedLocation } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { Glyph } from '@/modules/common';

import { ConsumptionCertaintyBottomSheet } from '../../components/ConsumptionCertaintyBottomSheet';
import { CustomBar } from '../../components/CustomBar';
import { FetchInvoices } from '../../components/FetchInvoices';
import { MissingConsumption } from '../../components/MissingConsumption';
import { NoInvoices } from '../../components/NoInvoices';
import { RecommendedActions } from '../../components/RecommendedActions';
import { useInvoiceBreakdownQuery, useInvoicesQuery } from '../../queries';
import {
  buildAnalysisList,
  getAnalysisBars,
  getCertaintyPercent,
  getEntryTexts,
  getFirstSelection,
  isApproved,
  needsRefresh,
  stepSelection,
  type SpotSide,
} from '../../utils/analysis';
import { useAmountUnits } from '../../utils/units';

/**
 * Translation keys, not texts; t resolves them at render. The Record type makes a new SpotSide
 * fail to compile until it has a label here.
 */
const SPOT_LABELS: Record<SpotSide, string> = {
  over: 'my_electricity.breakdown.over_spot_price',
  under: 'my_electricity.breakdown.under_spot_price',
  at: 'my_electricity.breakdown.spot_price',
};

/**
 * The card around each state of the screen; the testID on it is what tells the states apart in
 * tests.
 */
const Panel = ({ children, testID }: { children: ReactNode; testID?: string }) => {
  const { palette } = useTheme();
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: palette.grayScale100 }]}>
      {children}
    </View>
  );
};

/**
 * A small label above a bold value. The label's testID is derived from the value's: breakdown-fee
 * gives breakdown-fee-label.
 */
const Figure = ({
  label,
  value,
  testID,
  align = 'left',
}: {
  label: string;
  value: string;
  testID: string;
  align?: 'left' | 'right';
}) => {
  const { palette } = useTheme();
  return (
    <View style={[styles.figure, align === 'right' ? styles.right : null]}>
      <Typography.C1 style={{ color: palette.grayScale600 }} testID={`${testID}-label`}>
        {label}
      </Typography.C1>
      <Typography.B1 style={styles.bold} testID={testID}>
        {value}
      </Typography.B1>
    </View>
  );
};

/** The household's power invoices analysed against the spot price, with the deals that would cost less. */
export const InvoiceBreakdown = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  const units = useAmountUnits();
  const { selectedLocation } = useSelectedLocation();
  // An empty string stands for a location without a meter and keeps the breakdown query below from
  // running.
  const meterNumber = selectedLocation?.meterNumber ?? '';
  const consent = useConsent();
  const breakdown = useInvoiceBreakdownQuery({ variables: { mpid: meterNumber }, enabled: meterNumber !== '' });
  // The invoices are not listed here; their data is compared with the breakdown to decide on the
  // refresh notice.
  const invoices = useInvoicesQuery();
  const certaintySheet = useBottomSheet('consumptionCertainty');
  // An index into analysis, not an invoice id, so it has a meaning only together with the current
  // list.
  const [selected, setSelected] = useState(0);
  // Lets the automatic choice happen once; a later refetch gives a new list but leaves the user's
  // selection alone.
  const [firstSelectionMade, setFirstSelectionMade] = useState(false);
  const [showTooltip, setShowTooltip] = useState(false);

  // Stays undefined until there is data, which the first-selection effect relies on to tell "not
  // loaded" from an empty list.
  const analysis = useMemo(() => (breakdown.data ? buildAnalysisList(breakdown.data) : undefined), [breakdown.data]);
  // A bar's index is used directly on analysis by pressBar and describe, so the bars have to match
  // the entries one to one and in order.
  const bars = useMemo(() => getAnalysisBars(analysis ?? []), [analysis]);

  // Picks the starting entry when the first usable list arrives. If getFirstSelection finds none,
  // the flag stays false and the next list gets another try.
  useEffect(() => {
    if (firstSelectionMade || !analysis) return;
    const first = getFirstSelection(analysis);
    if (first === undefined) return;
    setSelected(first);
    setFirstSelectionMade(true);
  }, [analysis, firstSelectionMade]);

  // Placed after the hooks, because React needs the same hooks to run in each render; a hook added
  // below this line would break that.
  if (!selectedLocation) return null;

  // The common frame of the states below, so that the layout's testID and background are the same
  // whichever one is shown.
  const page = (children: ReactNode) => (
    <Layout testID="invoice-breakdown" containerStyle={{ backgroundColor: palette.background100 }}>
      {children}
    </Layout>
  );

  if (consent.isLoading)
    return page(
      <Panel>
        <Loader />
      </Panel>,
    );
  // Tested after the consent loading, since an unread status is not Active either and would flash
  // this card. A status still being processed ends here too, and MissingConsumption chooses what
  // to show for it.
  if (consent.elhubConsentStatus !== ElhubConsentStatusEnum.Active) {
    return page(
      <Panel testID="breakdown-missing-consumption">
        <MissingConsumption />
      </Panel>,
    );
  }
  // Comes before the breakdown's loading check, so a user without the invoice consent gets the
  // offer at once instead of waiting for a query.
  if (!consent.fetchInvoiceConsent) {
    return page(
      <Panel testID="breakdown-fetch-invoices">
        <FetchInvoices onPress={() => navigation.navigate('CollectInvoices')} />
      </Panel>,
    );
  }
  if (breakdown.isLoading)
    return page(
      <Panel testID="breakdown-loading">
        <Loader />
      </Panel>,
    );

  // Joins three cases with the same message: the query failed, it gave no data, or no entry was
  // left in the list, as for an answer of only nulls.
  if (breakdown.isError || !analysis || analysis.length === 0) {
    // The article opener reports by its result whether it worked; a falsy one brings up the
    // failure notice.
    const openHelp = async () => {
      if (!(await openSupportArticle(settings.missingInvoicesArticleId))) showFailureSnackbar();
    };
    return page(
      <>
        <Panel testID="breakdown-no-invoices">
          <NoInvoices />
          <Pressable role="link" testID="no-invoices-help" onPress={() => void openHelp()}>
            <Typography.C1 style={[styles.link, { color: palette.blue500 }]}>
              {t('invoices.error.no_invoices')}
            </Typography.C1>
          </Pressable>
        </Panel>
        <RecommendedActions />
      </>,
    );
  }

  // An index outside the list gives undefined here, which is why certainty is read with optional
  // chaining below.
  const entry = analysis[selected];
  const texts = getEntryTexts(entry, units);
  const certainty = getCertaintyPercent(entry?.certainty);
  // Needs both answers and the meter: with two power invoices for the meter and one analysed
  // entry, for example, the notice is shown.
  const refresh = needsRefresh(invoices.data, breakdown.data, meterNumber);
  // Uses the updater form, so quick presses each step from the latest index and not from the one
  // of the last render.
  const step = (direction: 'previous' | 'next') =>
    setSelected((index) => stepSelection(index, analysis.length, direction));
  // The tooltip belongs to entries that are not approved; pressing an approved bar selects it and
  // hides a tooltip left open.
  const pressBar = (index: number) => {
    setSelected(index);
    setShowTooltip(!isApproved(analysis[index]));
  };
  // Gives CustomBar the text for one bar: the period alone when the entry is approved, or the
  // period followed by ", N/A" when it is not.
  const describe = (index: number) => {
    const { period } = getEntryTexts(analysis[index], units);
    return isApproved(analysis[index]) ? period : `${period}, N/A`;
  };
  // Navigates first and swallows a tracking failure, so the event can neither delay nor block the
  // invoice list.
  const viewAllInvoices = () => {
    navigation.navigate('Invoice');
    Tracking.customEvent({ eventName: 'view_all_invoices' }).catch(() => undefined);
  };
  // One after the other, list first, so the breakdown is read after the list it is compared with.
  // A query's refetch does not reject by default, so a failed list read still lets the second one
  // run.
  const refreshData = async () => {
    await invoices.refetch();
    await breakdown.refetch();
  };

  return page(
    <>
      {refresh ? (
        <Snackbar
          testID="breakdown-refresh"
          variant="secondary"
          text={t('invoicebreakdown.refresh.body')}
          style={styles.notice}
          button={{
            testID: 'breakdown-refresh-button',
            title: t('my_profile.my_location_details.grid_dropdown.refresh_button'),
            color: 'green',
            onPress: () => void refreshData(),
          }}
        />
      ) : null}
      <Panel testID="breakdown-analysis">
        <View style={styles.dateRow}>
          <Pressable
            testID="breakdown-previous"
            role="button"
            aria-label={t('my_electricity.breakdown.previous_invoice')}
            hitSlop={8}
            onPress={() => step('previous')}
          >
            <Glyph name="chevron-back-circle-outline" size={30} color={palette.blue500} />
          </Pressable>
          <View style={styles.period}>
            <Glyph name="calendar-outline" size={18} color={palette.grayScale600} />
            <Typography.B2 testID="breakdown-period" style={styles.bold}>
              {texts.period}
            </Typography.B2>
            {texts.showCertainty ? (
              <Pressable
                testID="breakdown-certainty"
                role="button"
                aria-label={t('my_electricity.breakdown.certainty_info')}
                hitSlop={8}
                onPress={certaintySheet.openBottomSheet}
              >
                <Glyph name="information-circle-outline" size={20} color={palette.blue500} />
              </Pressable>
            ) : null}
          </View>
          <Pressable
            testID="breakdown-next"
            role="button"
            aria-label={t('my_electricity.breakdown.next_invoice')}
            hitSlop={8}
            onPress={() => step('next')}
          >
            <Glyph name="chevron-forward-circle-outline" size={30} color={palette.blue500} />
          </Pressable>
        </View>
        <View style={styles.figures}>
          <Figure testID="breakdown-spot" label={t(SPOT_LABELS[texts.spotSide])} value={texts.spotDifference} />
          <Figure
            testID="breakdown-provider"
            label={t('my_electricity.breakdown.provider')}
            value={texts.provider}
            align="right"
          />
        </View>
        <CustomBar
          bars={bars}
          selected={selected}
          showTooltip={showTooltip}
          onPressBar={pressBar}
          describe={describe}
        />
        <View style={styles.ends}>
          <Typography.C2 style={{ color: palette.grayScale600 }}>{t('my_electricity.breakdown.old')}</Typography.C2>
          <Typography.C2 style={{ color: palette.grayScale600 }}>{t('my_electricity.breakdown.new')}</Typography.C2>
        </View>
        <View style={[styles.figures, styles.rules, { borderColor: palette.grayScale300 }]}>
          <Figure testID="breakdown-markup" label={t('my_electricity.breakdown.mark_up')} value={texts.markup} />
          <Figure
            testID="breakdown-fee"
            label={t('my_electricity.breakdown.fixed_fee')}
            value={texts.fixedFee}
            align="right"
          />
        </View>
        <Pressable testID="view-all-invoices" role="button" onPress={viewAllInvoices} style={styles.allInvoices}>
          <Glyph name="document-text-outline" size={22} color={palette.blue500} />
          <Typography.B2 style={[styles.bold, styles.grow]}>
            {t('my_electricity.breakdown.view_all_invoices')}
          </Typography.B2>
          <Glyph name="chevron-forward" size={20} color={palette.grayScale600} />
        </Pressable>
      </Panel>
      <RecommendedActions />
      <ConsumptionCertaintyBottomSheet
        ref={certaintySheet.ref}
        closeBottomSheet={certaintySheet.closeBottomSheet}
        certainty={certainty}
      />
    </>,
  );
};

/**
 * The period may shrink, so a long text gives way before the arrow buttons on either side of it.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: spacing.s16, marginTop: spacing.s16 },
  notice: { marginTop: spacing.s16 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  period: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4, flexShrink: 1 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.s12, marginTop: spacing.s16 },
  figure: { flexShrink: 1, gap: 2 },
  right: { alignItems: 'flex-end' },
  bold: { fontWeight: '700' },
  grow: { flex: 1 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.s4 },
  rules: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: spacing.s12,
  },
  allInvoices: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8, paddingTop: spacing.s16 },
  link: { textAlign: 'center', textDecorationLine: 'underline', marginTop: spacing.s8 },
});
