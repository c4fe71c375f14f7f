/*
 * Shows the grid cost as the row's amount, the grid owner's name under the title and, below a
 * divider, a footer explaining the cost. All of it comes from the shared cost data, and CostRow
 * decides whether the row is active enough to show it.
 */
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components/Divider';
import { useTheme } from '@/components/theme';
import { Glyph } from '@/modules/common';

import { isNonZeroNumber } from '../costRules';
import { useCostData } from '../queries';
import { CostRow } from './CostRow';
import { Footer, IconSquare, InlineRow } from './RowKit';

/** The grid company's share of the month. */
export const GridCost = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const { data } = useCostData();
  // Used twice: as the amount, whatever it is, and as the condition for the divider and footer,
  // which need it to pass `isNonZeroNumber`. The footer gets no link title or press, so it is text
  // alone.
  const gridCost = data?.gridData?.gridCost;
  const owner = data?.gridData?.gridOwnerName;
  return (
    <CostRow
      row="gridCost"
      activeTitle={t('cost_tab.gridcost.active.title')}
      amount={gridCost}
      activeRoute="GridInsights"
      inactiveKeys={{
        title: 'cost_tab.gridcost.inactive.title',
        cta: 'cost_tab.gridcost.inactive.cta',
        label: 'cost_tab.gridcost.inactive.label',
      }}
    >
      {owner ? <InlineRow description={owner} testID="cost-row-grid-owner" /> : null}
      {isNonZeroNumber(gridCost) ? (
        <>
          <Divider color={palette.grayScale300} />
          <Footer
            testID="cost-row-grid-footer"
            leftIcon={
              <IconSquare color={palette.yellow200}>
                <Glyph name="flash" size={24} color={palette.yellow600} aria-hidden />
              </IconSquare>
            }
            description={t('cost_tab.gridcost.active.description')}
          />
        </>
      ) : null}
    </CostRow>
  );
};
