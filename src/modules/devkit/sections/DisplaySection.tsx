/*
 * Renders a gallery of display components, grouped into titled blocks, from fixed sample data held
 * in module constants. The price constants feed the table, the progress bars and three of the
 * statistics tiles, so the lowest and highest price mean the same in these places. Six pieces of
 * local state hold the press counts, the selected table row, the current step and the appliance
 * amounts. Presses and amount changes go through updater functions that work from the previous
 * state, and the next render passes the result back down as props or text. Nothing is loaded or
 * saved, so a remount starts again from the initial values.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { formatNumber } from '@/components/formatValue';
import { Loader } from '@/components/Loader';
import { LoadingCircle, ProgressBar, StepProgressBar, StepsList } from '@/components/Progress';
import { Table, TariffBox, type HourPeriod } from '@/components/Table';
import { palette } from '@/components/theme';
import {
  Bar,
  CircleInfo,
  DevicesAmountList,
  EmojiImage,
  List,
  TomorrowSpotpricesNotAvailable,
  type DevicesAmountSection,
} from '@/components/Tiles';
import { Text, Typography } from '@/components/Typography';
import { Widget } from '@/components/WidgetCard';
import { CostComparison } from '@/modules/dashboard';

/**
 * Must stand above DANISH_TILES, which reads colours from it while the module loads. The palette
 * is picked once at that point, so the colours taken from it here do not follow a later change of
 * theme.
 */
const light = palette.default;

// A winter weekday in NO1, øre/kWh with VAT.
const HOURS = [0, 1, 2, 3, 4, 5, 6, 7];
/**
 * Runs parallel to HOURS: the table looks up PRICES[index] for HOURS[index], so 94.7 belongs to
 * 06:00. Keep both lists the same length, since an hour without a price would hand undefined to
 * the formatter and the progress bar.
 */
const PRICES = [61.2, 58.9, 57.4, 56.8, 58.1, 66.3, 94.7, 121.5];
/**
 * 56.8, the price at 03:00. Math.min returns one of its arguments unchanged, which is what lets
 * indicatorOf find the row again with a strict comparison.
 */
const LOWEST = Math.min(...PRICES);
const HIGHEST = Math.max(...PRICES);
/**
 * The sum is 574.9 over 8 prices, so about 71.86, roughly 23% of the way from lowest to highest.
 * PRICES must not be empty, or this becomes 0 / 0, which is NaN. The progress block also uses the
 * lowest, average and highest price as React keys, so the three have to differ, as they do when
 * the prices are not all equal.
 */
const AVERAGE = PRICES.reduce((sum, price) => sum + price, 0) / PRICES.length;

/**
 * Turns an hour of one fixed day into epoch milliseconds. Months count from 0 in Date, so 0 is
 * January, and the hour is read in the device's own time zone, so at(6) is 06:00 local time
 * wherever this runs.
 */
const at = (hour: number) => new Date(2026, 0, 15, hour).getTime();
/**
 * Both ends are the start of an hour. With the end hour counted in, 6 to 21 gives 16 hours and the
 * night periods give 6 + 2, which together fill the 24 hours without overlap. Change the two lists
 * together to keep it that way.
 */
const dayPeriods: HourPeriod[] = [{ startHour: at(6), endHour: at(21) }];
const nightPeriods: HourPeriod[] = [
  { startHour: at(0), endHour: at(5) },
  { startHour: at(22), endHour: at(23) },
];
/**
 * Start and end are the same instant, which describes the single hour from 17:00 when the end hour
 * is counted in.
 */
const peakPeriods: HourPeriod[] = [{ startHour: at(17), endHour: at(17) }];

const MONTHS = [
  { month: 'Oct', value: 612 },
  { month: 'Nov', value: 845 },
  { month: 'Dec', value: 980 },
];
/**
 * Has to equal the largest value in MONTHS, here December's 980. It sets the scale of the bars and
 * also picks the one drawn in the stronger blue, by strict equality, so a different number would
 * leave no bar highlighted.
 */
const MONTH_MAX = 980;

/**
 * Steps are counted from 1, so this is both the number of steps and the last valid value of
 * kycStep.
 */
const KYC_STEPS = 4;
const CONSENT_STEPS = ['Log in with BankID at Elhub', 'Give Tavro access to your meter data', 'See your consumption'];

/**
 * Starting amounts cover none, one, a single digit about to become two (9) and a value already at
 * two digits (12). Section keys must be unique in the list and item keys unique within their
 * section, because handleChangeAmount finds its target by key alone. Updates copy and do not write
 * into this constant.
 */
const initialSections: DevicesAmountSection[] = [
  {
    key: 'cooking',
    name: 'Cooking',
    items: [
      { key: 'stove', label: 'Induction stove', amount: 1 },
      { key: 'oven', label: 'Oven', amount: 0 },
    ],
  },
  {
    key: 'fridges',
    name: 'Fridges and freezers',
    items: [
      { key: 'fridge', label: 'Fridge', amount: 9 },
      { key: 'freezer', label: 'Chest freezer', amount: 12 },
    ],
  },
];

/**
 * The children type is a plain string, so a caller that passes nested elements fails the type
 * check.
 */
const Title = ({ children }: { children: string }) => (
  <Text variant="B1" weight="semibold">
    {children}
  </Text>
);

/**
 * "as const" keeps the icon names as literal types instead of widening them to string, so they
 * still fit a prop that accepts only certain names. The key is split off when the tiles are
 * rendered, and the remaining fields are spread straight into CircleInfo, so their names must
 * match its props.
 */
const DANISH_TILES = [
  { key: 'low', description: 'Lavest', icon: 'indicatorLowRounded', color: light.green100 },
  { key: 'average', description: 'Gennemsnit', icon: 'indicatorMediumRounded', color: light.yellow100 },
  { key: 'high', description: 'Højest', icon: 'indicatorHighRounded', color: light.red100 },
] as const;

/**
 * The testID sits on the outer view, so a query within it reaches the title as well as the
 * content.
 */
const Block = ({ title, testID, children }: { title: string; testID: string; children: ReactNode }) => (
  <View testID={testID} style={styles.block}>
    <Title>{title}</Title>
    {children}
  </View>
);

/**
 * Returns extra props for a table row, meant to be spread. 56.8 gives the low icon in green, 121.5
 * the high icon in red, and a price between them gives an empty object, which adds no props.
 * Prices that tie for lowest or highest would each be marked, and if they were all equal the low
 * icon would win because it is tested first.
 */
const indicatorOf = (price: number) =>
  price === LOWEST
    ? { icon: 'indicatorLow' as const, iconColor: light.green400 }
    : price === HIGHEST
      ? { icon: 'indicatorHigh' as const, iconColor: light.red300 }
      : {};

/** The kit's display components in their states, with the data the screens give them. */
export function DisplaySection() {
  // Kept apart from infoPresses so the two texts inside the card show which of its two handlers
  // has run.
  const [widgetPresses, setWidgetPresses] = useState(0);
  const [infoPresses, setInfoPresses] = useState(0);
  // An index into HOURS and not an hour as such; the two agree only because HOURS counts up from
  // 0. It stays within 0 to 7: the buttons are disabled at the ends, and their updaters also
  // clamp, so a second press handled before the re-render cannot step outside. From 6, Next gives
  // 7 and then stops.
  const [selectedHour, setSelectedHour] = useState(6);
  // Stays within 1 to KYC_STEPS through the same pairing of a disabled button and a clamped
  // updater.
  const [kycStep, setKycStep] = useState(1);
  const [sections, setSections] = useState(initialSections);
  // Shared by both list rows, so the total does not tell which one was pressed.
  const [listPresses, setListPresses] = useState(0);

  // Called in two stages: rendering binds the section key, and the list later supplies the item
  // key and the new amount. The amount replaces the old one and is not a difference. For
  // ('fridges')('fridge', 10), the cooking section is returned as the same object, the fridges
  // section is copied, its fridge becomes { ...item, amount: 10 } and the freezer item is reused.
  // No limits are applied here, and an unknown key leaves the amounts as they were.
  const handleChangeAmount = (sectionKey: string) => (itemKey: string, amount: number) =>
    setSections((old) =>
      old.map((section) =>
        section.key === sectionKey
          ? { ...section, items: section.items.map((item) => (item.key === itemKey ? { ...item, amount } : item)) }
          : section,
      ),
    );

  // Several blocks exist to show edge cases. The second tariff row holds one box and two empty
  // flexible views, which keep that box a third of the row wide. The flexible loader sits in a box
  // of fixed height, so it has a definite space to fill. The last two bars take 0 and -12 against
  // a maximum of 90. Some figures, such as "1 245,80", are ready-made text and do not pass through
  // formatNumber, so changing the formatter leaves them alone.
  return (
    <View testID="display-section" style={styles.section}>
      <Block title="Widget" testID="display-widgets">
        <Widget
          testID="display-widget"
          name="SpotPrices"
          title="Spot prices today"
          infoIconAction={() => setInfoPresses((count) => count + 1)}
          onPress={() => setWidgetPresses((count) => count + 1)}
        >
          <Typography.B2 testID="display-widget-presses">{`Card presses: ${widgetPresses}`}</Typography.B2>
          <Typography.B2 testID="display-widget-info-presses">{`Info presses: ${infoPresses}`}</Typography.B2>
        </Widget>
        <Widget testID="display-widget-loading" name="Compensation" title="Electricity compensation" isLoading />
        <Widget
          testID="display-widget-inverted"
          name="SevenDayForecast"
          title="Seven-day forecast"
          invertBackgroundColor
        >
          <Typography.B2>Prices are expected to fall towards the weekend.</Typography.B2>
        </Widget>
        <Widget
          testID="display-widget-plain"
          name="EnergySummary"
          containerStyle={{ backgroundColor: light.background300 }}
        >
          <Typography.B2>A card with no title row and a background of its own.</Typography.B2>
        </Widget>
        <CostComparison testID="display-widget-cost-comparison" />
      </Block>

      <Block title="Table" testID="display-table-block">
        <Table testID="display-table" selectedIndex={selectedHour}>
          <Table.Row>
            <Table.Cell align="left">Time</Table.Cell>
            <Table.Cell>øre/kWh</Table.Cell>
            <Table.Cell />
          </Table.Row>
          {HOURS.map((hour, index) => (
            <Table.Row key={hour} testID={`display-table-row-${index}`} {...indicatorOf(PRICES[index])}>
              <Table.Cell align="left">{`${String(hour).padStart(2, '0')}:00`}</Table.Cell>
              <Table.Cell>{formatNumber(PRICES[index])}</Table.Cell>
              <Table.Cell>
                <View style={styles.progressCell}>
                  <ProgressBar minValue={LOWEST} maxValue={HIGHEST} currentValue={PRICES[index]} />
                </View>
              </Table.Cell>
            </Table.Row>
          ))}
        </Table>
        <View style={styles.row}>
          <Button
            testID="display-table-previous"
            title="Previous hour"
            size="small"
            disabled={selectedHour === 0}
            onPress={() => setSelectedHour((hour) => Math.max(0, hour - 1))}
          />
          <Button
            testID="display-table-next"
            title="Next hour"
            size="small"
            disabled={selectedHour === HOURS.length - 1}
            onPress={() => setSelectedHour((hour) => Math.min(HOURS.length - 1, hour + 1))}
          />
        </View>
        <Table testID="display-table-header">
          <Table.Row header>
            <Table.Cell>Month</Table.Cell>
            <Table.Cell align="right">kr</Table.Cell>
          </Table.Row>
          <Table.Row>
            <Table.Cell>January</Table.Cell>
            <Table.Cell align="right">1 245,80</Table.Cell>
          </Table.Row>
          <Table.Row>
            <Table.Cell>February</Table.Cell>
            <Table.Cell align="right">0</Table.Cell>
          </Table.Row>
        </Table>
      </Block>

      <Block title="Tariff boxes" testID="display-tariffs">
        <View style={styles.tariffs}>
          <View style={styles.fill}>
            <TariffBox
              testID="display-tariff-day"
              icon="sun"
              iconColor={light.orange300}
              background={light.yellow100}
              value={42.85}
              unit="øre/kWh"
              label="Day"
              hourPeriods={dayPeriods}
            />
          </View>
          <View style={styles.fill}>
            <TariffBox
              testID="display-tariff-night"
              icon="moon"
              iconColor={light.violet400}
              background={light.violet100}
              value={32.4}
              unit="øre/kWh"
              label="Night and weekend"
              hourPeriods={nightPeriods}
            />
          </View>
          <View style={styles.fill}>
            <TariffBox
              testID="display-tariff-peak"
              icon="flash"
              iconColor={light.red300}
              background={light.red100}
              value={58}
              unit="øre/kWh"
              label="Peak"
              hourPeriods={peakPeriods}
            />
          </View>
        </View>
        <View style={styles.tariffs}>
          <View style={styles.fill}>
            <TariffBox testID="display-tariff-bare" icon="house" background={light.blue100} value={12} unit="øre/kWh" />
          </View>
          <View style={styles.fill} />
          <View style={styles.fill} />
        </View>
      </Block>

      <Block title="Progress" testID="display-progress">
        {[LOWEST, AVERAGE, HIGHEST].map((price, index) => (
          <View key={price} style={styles.progressRow}>
            <ProgressBar
              testID={`display-progress-${index}`}
              minValue={LOWEST}
              maxValue={HIGHEST}
              currentValue={price}
              color={index === 2 ? light.red300 : undefined}
            />
          </View>
        ))}
        <StepProgressBar testID="display-step-progress" steps={KYC_STEPS} currentStep={kycStep} />
        <View style={styles.row}>
          <Button
            testID="display-step-back"
            title="Back"
            size="small"
            disabled={kycStep === 1}
            onPress={() => setKycStep((step) => Math.max(1, step - 1))}
          />
          <Button
            testID="display-step-next"
            title="Next"
            size="small"
            disabled={kycStep === KYC_STEPS}
            onPress={() => setKycStep((step) => Math.min(KYC_STEPS, step + 1))}
          />
        </View>
        <StepsList testID="display-steps-list" steps={CONSENT_STEPS} />
        <StepsList testID="display-steps-list-one" steps={['Only one step']} />
      </Block>

      <Block title="Loaders" testID="display-loaders">
        <View style={styles.row}>
          <Loader testID="display-loader" context="DevKit" />
          <Loader testID="display-loader-small" width={48} height={48} context="DevKit" />
          <LoadingCircle testID="display-loading-circle" />
        </View>
        <View style={styles.fullScreen}>
          <Loader testID="display-loader-flex" flex context="DevKit" />
        </View>
      </Block>

      <Block title="Statistics tiles" testID="display-circle-info">
        <View style={styles.tiles}>
          <CircleInfo
            testID="display-circle-low"
            title={formatNumber(LOWEST)}
            subTitle="øre/kWh"
            description="Lowest"
            icon="indicatorLowRounded"
            color={light.green100}
          />
          <CircleInfo
            testID="display-circle-average"
            title={formatNumber(AVERAGE)}
            subTitle="øre/kWh"
            description="Average"
            icon="indicatorMediumRounded"
            color={light.yellow100}
          />
          <CircleInfo
            testID="display-circle-high"
            title={formatNumber(HIGHEST)}
            subTitle="øre/kWh"
            description="Highest"
            icon="indicatorHighRounded"
            color={light.red100}
          />
        </View>
        {/* Danish captions: the middle one is wider than its tile on a phone. */}
        <View style={styles.tiles}>
          {DANISH_TILES.map(({ key, ...tile }) => (
            <CircleInfo key={key} testID={`display-circle-da-${key}`} title="95" subTitle="øre" {...tile} />
          ))}
        </View>
        <View style={styles.tiles}>
          <CircleInfo
            testID="display-circle-plain"
            title="1 245"
            subTitle="kWh"
            description="No icon"
            color={light.blue100}
          />
        </View>
      </Block>

      <Block title="Appliance counters" testID="display-devices">
        {sections.map((section) => (
          <DevicesAmountList key={section.key} section={section} onChangeAmount={handleChangeAmount(section.key)} />
        ))}
      </Block>

      <Block title="Tomorrow's prices not out" testID="display-tomorrow">
        <TomorrowSpotpricesNotAvailable />
        <TomorrowSpotpricesNotAvailable size="large" />
      </Block>

      <Block title="Bars (kr per month)" testID="display-bars">
        <View style={styles.bars}>
          {MONTHS.map(({ month, value }) => (
            <Bar
              key={month}
              testID={`display-bar-${month}`}
              barValue={value}
              maxValue={MONTH_MAX}
              bottomText={month}
              color={value === MONTH_MAX ? light.blue400 : light.blue300}
              maxHeight={120}
            />
          ))}
        </View>
        <View style={styles.bars}>
          <Bar
            testID="display-bar-zero"
            barValue={0}
            maxValue={90}
            topValueUnit="kWh"
            bottomText="Zero"
            color={light.green400}
          />
          <Bar
            testID="display-bar-negative"
            barValue={-12}
            maxValue={90}
            topValueUnit="kr"
            bottomText="Refund"
            color={light.green400}
          />
        </View>
      </Block>

      <Block title="Emoji and list" testID="display-list-block">
        <View style={styles.row}>
          <EmojiImage symbol="⚡" size={32} />
          <EmojiImage symbol="☀" size={24} />
          <EmojiImage symbol="❄" size={16} />
        </View>
        <List testID="display-list">
          <List.Item
            testID="display-list-invoices"
            title="Invoices"
            subtitle="Two new invoices"
            leftIconProps={{ icon: 'invoice' }}
            rightIconProps={{ icon: 'arrowRight' }}
            onPress={() => setListPresses((count) => count + 1)}
          />
          <List.Item
            testID="display-list-locations"
            title="My addresses"
            rightIconProps={{ icon: 'arrowRight' }}
            onPress={() => setListPresses((count) => count + 1)}
          />
        </List>
        <Typography.B2 testID="display-list-presses">{`Row presses: ${listPresses}`}</Typography.B2>
      </Block>
    </View>
  );
}

/**
 * Can stand last because the components read it only when they render, after the module has
 * loaded. The bars row is 220 high while the monthly bars are limited to 120, which leaves 100 for
 * their labels, and flex-end lines the bars up along the bottom. The row direction on progressCell
 * and progressRow makes width the main axis for the progress bar inside.
 */
const styles = StyleSheet.create({
  section: { gap: 24 },
  block: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  fill: { flex: 1 },
  tariffs: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  tiles: { flexDirection: 'row' },
  bars: { flexDirection: 'row', height: 220, alignItems: 'flex-end' },
  progressCell: { flexDirection: 'row', width: '100%' },
  progressRow: { flexDirection: 'row' },
  fullScreen: { height: 180, borderWidth: 1, borderColor: light.grayScale300 },
});
