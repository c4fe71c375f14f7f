/*
 * Turns the savings summary into the texts of the summary card and shares the money saved. The
 * query's data goes through a plain function that picks and formats the figures, and the hook
 * returns them with the loading flag and the share action. Until data arrives, the average stands
 * in as the potential saving.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { shareMessage } from '@/core/share';
import { useAppStore } from '@/core/store';
import { Tracking } from '@/core/tracking';

import { useSavingsQuery } from '../queries';
import type { SavingsSummary } from '../types';
import { formatDateIn, formatKroner } from './format';

/** What the average household saves each month with the app, shown while there is no estimate of one's own. */
export const AVERAGE_SAVING = 243;

export const SHARE_COPIED_KEY = 'saving_tab.money_saved.share_sheet.copied';

/** The summary card's figures from the summary: the estimate or the average, and the money already saved. */
export const getSummaryCardFigures = (summary?: SavingsSummary) => {
  // The object's presence decides, not its number: a potentialSaving of { saving: 0 } still counts
  // as an own estimate and is formatted as 0.
  const showAverage = !summary?.potentialSaving;
  // Missing, null and 0 all leave historicSavingsValue undefined, so callers can test that text to
  // know whether there is money saved to show.
  const historic = summary?.historicalSaving?.saving;
  return {
    showAverage,
    potentialSavingsValue: formatKroner(showAverage ? AVERAGE_SAVING : summary?.potentialSaving?.saving),
    historicSavingsValue: historic ? formatKroner(historic) : undefined,
    historicSavingsDate: summary?.historicalSaving?.savingFrom ?? undefined,
  };
};

export const useSavingsSummaryCard = () => {
  const { t } = useTranslation();
  const { data, isLoading } = useSavingsQuery();
  const language = useAppStore((state) => state.settings?.language);
  const figures = getSummaryCardFigures(data);

  const { historicSavingsValue, historicSavingsDate } = figures;
  const onShareMoneySaved = useCallback(async () => {
    const month = historicSavingsDate ? formatDateIn(historicSavingsDate, 'MMMM YYYY', language) : undefined;
    try {
      const outcome = await shareMessage(
        t('saving_tab.money_saved.share_sheet.content', { amount: historicSavingsValue, month }),
        SHARE_COPIED_KEY,
      );
      // Any outcome other than 'shared' is tracked as dismissed. The call sits inside the try, so
      // a rejected tracking call reaches handleError too.
      await Tracking.buttonPress(outcome === 'shared' ? 'money_saved_share_success' : 'money_saved_share_dismissed');
    } catch (error) {
      await Tracking.handleError(error);
    }
  }, [historicSavingsDate, historicSavingsValue, language, t]);

  return { isLoading, ...figures, onShareMoneySaved };
};
