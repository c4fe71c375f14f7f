/*
 * Lays out a demo page of UI controls, grouped into titled blocks that tests and developers can
 * find by test ID. The root component holds no state; the interactive demos keep their own values
 * and pass them back into the controls, so a press goes through a handler into state and returns
 * as a prop. The picture blocks are built from the name registries instead, so their contents and
 * the counts in their titles follow those registries. Constants at the top supply the variants and
 * options, and the styles at the bottom give fixed heights to content that would otherwise have no
 * bounds.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { z } from 'zod/mini';

import { Accordion } from '@/components/Accordion';
import { Background, IllustratedBackground, type BackgroundName, type BackgroundShape } from '@/components/Background';
import { Button, type ButtonColor } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Chip } from '@/components/Chip';
import { Divider } from '@/components/Divider';
import { Icon, iconsNames, type IconName } from '@/components/Icon';
import { Illustration, illustrationNames, type IllustrationName } from '@/components/Illustration';
import { FormInput, TextInput } from '@/components/Input';
import { KeyboardView, Layout } from '@/components/Layout';
import { PagerIndicator, Swiper, type SwiperHandle } from '@/components/Pager';
import { RadioButton } from '@/components/RadioButton';
import { Switch } from '@/components/Switch';
import { ToggleSelector, type ToggleSelectorOption } from '@/components/ToggleSelector';
import { Typography } from '@/components/Typography';
import { Badge } from '@/components/Badge';
import { GRAPHIC_NAMES, Graphic } from '@/components/Graphic';
import { palette, spacing } from '@/components/theme';
import { RadioIcon } from '@/components/RadioButton';

const light = palette.default;

const BUTTON_COLORS: ButtonColor[] = ['blue', 'green', 'white', 'red', 'transparent'];
/**
 * Object.keys is typed as string[], so the cast restores the narrower name type that Icon expects.
 * A newly registered icon shows up here without further edits.
 */
const ICON_NAMES = Object.keys(iconsNames) as IconName[];
const ILLUSTRATION_NAMES = Object.keys(illustrationNames) as IllustrationName[];
/**
 * Each pair must be unique, because the React key and the test ID are both built from it. The
 * entry without a shape, ['green', undefined], gets the key 'green-undefined' and the test ID
 * 'controls-background-green-plain'.
 */
const BACKGROUNDS: [BackgroundName, BackgroundShape | undefined][] = [
  ['aquamarine', 'squares'],
  ['aquamarine', 'squares-curved'],
  ['yellow', 'dots'],
  ['blue', 'triangle'],
  ['blue', 'triangles'],
  ['blue', 'triangles-curved'],
  ['blue', 'energy-symbol'],
  ['blue', 'blueLightning'],
  ['lightBlue', 'dots'],
  ['blue30', 'darkBlueLightning'],
  ['green', 'squares'],
  ['green', 'squares-vortex'],
  ['green', 'squares-curved'],
  ['green', undefined],
];

/**
 * Both toggle selectors share this list, but each keeps its own active key. The starting keys
 * 'day' and 'week' have to exist here, or no segment would match.
 */
const PERIODS: ToggleSelectorOption[] = [
  { key: 'day', title: 'Day', color: light.blue200, icon: <Icon icon="barChart" size={20} /> },
  { key: 'week', title: 'Week', color: light.green200, icon: <Icon icon="lineChart" size={20} /> },
  { key: 'month', title: 'Month', color: light.yellow300, icon: <Icon icon="table" size={20} /> },
];

/**
 * The titles double as React keys, so they must differ. The length feeds the "of 3" part of the
 * page label.
 */
const PAGES = ['First page', 'Second page', 'Third page'];

/**
 * The message given here is the text the form shows when validation fails, and the test looks it
 * up word for word.
 */
const emailSchema = z.object({ email: z.email('Enter a valid e-mail address') });
/**
 * Derived from the schema, so the form's field types cannot drift away from what is validated.
 */
type EmailForm = z.infer<typeof emailSchema>;

/**
 * The styles constant is declared at the end of the module. Reading it here works because the
 * component body runs at render time, after the whole module has been evaluated; using it in a
 * top-level constant up here would throw.
 */
const Block = ({ title, testID, children }: { title: string; testID: string; children: ReactNode }) => (
  <View testID={testID} style={styles.block}>
    <Typography.H3 style={styles.blockTitle}>{title}</Typography.H3>
    {children}
  </View>
);

/**
 * Draws each colour in three states: normal, disabled and loading. Only the normal buttons and the
 * wide one get a press handler, so the other two states have no way to change the counter.
 */
const Buttons = () => {
  // One total for all the buttons. The handlers pass an updater function, so two presses handled
  // before a re-render still add 2 rather than both writing the same number.
  const [presses, setPresses] = useState(0);
  return (
    <Block title="Buttons" testID="controls-buttons">
      {BUTTON_COLORS.map((color) => (
        <View key={color} style={styles.row}>
          <Button
            testID={`controls-button-${color}`}
            title={color}
            color={color}
            leftIcon={{ icon: 'bell' }}
            onPress={() => setPresses((count) => count + 1)}
          />
          <Button testID={`controls-button-${color}-disabled`} title="disabled" color={color} disabled />
          <Button testID={`controls-button-${color}-loading`} title="loading" color={color} loading />
        </View>
      ))}
      <Button
        testID="controls-button-wide"
        title="Wide and small"
        variant="wide"
        size="small"
        rightIcon={{ icon: 'arrowRight' }}
        onPress={() => setPresses((count) => count + 1)}
      />
      <Typography.C1 testID="controls-button-presses">{`Pressed ${presses} times`}</Typography.C1>
    </Block>
  );
};

/**
 * Each control here is driven from outside: it shows the value it is given and reports a change
 * through its callback. A control whose setter is left out would stay at its starting value.
 */
const Selection = () => {
  // Holds the key of an entry in PERIODS, not its index or title, so reordering the list leaves
  // the selection intact.
  const [period, setPeriod] = useState('day');
  const [verticalPeriod, setVerticalPeriod] = useState('week');
  // One value for both chips makes them exclusive. Pressing Tomorrow sets 'tomorrow', which turns
  // Today's comparison false in the same render. Pressing the active chip sets the same value
  // again and changes nothing.
  const [chip, setChip] = useState<'today' | 'tomorrow'>('today');
  const [notifications, setNotifications] = useState(true);
  const [developer, setDeveloper] = useState(false);
  const [terms, setTerms] = useState(false);
  // Works like the chips: both radio buttons compare against this single answer, so exactly one of
  // them is active. The disabled third button takes no part in it.
  const [answer, setAnswer] = useState<'yes' | 'no'>('yes');

  // The disabled switch and checkbox receive a constant true value instead of state, so they stay
  // on whatever the other controls do. The checkbox still gets a callback, one that does nothing.
  return (
    <Block title="Selection controls" testID="controls-selection">
      <ToggleSelector testID="controls-toggle" items={PERIODS} activeKey={period} onToggle={setPeriod} />
      <View style={styles.row}>
        <ToggleSelector
          testID="controls-toggle-vertical"
          vertical
          items={PERIODS}
          activeKey={verticalPeriod}
          onToggle={setVerticalPeriod}
        />
        <View style={styles.column}>
          <View style={styles.row}>
            <Chip
              testID="controls-chip-today"
              text="Today"
              isActive={chip === 'today'}
              onPress={() => setChip('today')}
            />
            <Chip
              testID="controls-chip-tomorrow"
              text="Tomorrow"
              isActive={chip === 'tomorrow'}
              onPress={() => setChip('tomorrow')}
            />
          </View>
          <View style={styles.row}>
            <Switch
              testID="controls-switch-on"
              aria-label="Notifications"
              value={notifications}
              onValueChange={setNotifications}
            />
            <Switch
              testID="controls-switch-off"
              aria-label="Developer mode"
              value={developer}
              onValueChange={setDeveloper}
            />
            <Switch testID="controls-switch-disabled" aria-label="Always on" value disabled />
          </View>
          <View style={styles.row}>
            <Badge title="Blue" badgeType="blue" />
            <Badge title="Plain" badgeType="plain" />
            <Badge title="Default" />
          </View>
        </View>
      </View>
      <Checkbox testID="controls-checkbox" value={terms} onValueChange={setTerms} title="I accept the terms" />
      <Checkbox
        testID="controls-checkbox-disabled"
        value
        disabled
        variant="small"
        title="Disabled"
        onValueChange={() => undefined}
      />
      <RadioButton testID="controls-radio-yes" value="Yes" active={answer === 'yes'} onPress={() => setAnswer('yes')} />
      <RadioButton
        testID="controls-radio-no"
        value="No"
        labelPosition="right"
        active={answer === 'no'}
        onPress={() => setAnswer('no')}
      />
      <RadioButton testID="controls-radio-disabled" value="Unavailable" disabled />
      <View style={styles.row}>
        <RadioIcon />
        <RadioIcon active />
      </View>
    </Block>
  );
};

/**
 * Shows three ways of owning a value. The nickname lives in local state, the home size is left to
 * the input through defaultValue, and the e-mail belongs to the form and is reached through
 * control.
 */
const Inputs = () => {
  const [nickname, setNickname] = useState('Cabin');
  // The default address fails the schema on purpose, which gives the field an error to display.
  // With mode 'onChange' the check runs again on each edit, so the message goes away once the text
  // is a valid address.
  const { control, trigger } = useForm<EmailForm>({
    resolver: zodResolver(emailSchema),
    mode: 'onChange',
    defaultValues: { email: 'not-an-e-mail' },
  });
  // Show the error state without waiting for a keystroke.
  useEffect(() => {
    // Mode 'onChange' alone would not check the default value at mount. Validation is
    // asynchronous, so the error arrives after the first render, and void marks the returned
    // promise as deliberately not awaited.
    void trigger('email');
  }, [trigger]);

  return (
    <Block title="Inputs" testID="controls-inputs">
      <TextInput testID="controls-input" label="Nickname" value={nickname} onChangeText={setNickname} />
      <TextInput
        testID="controls-input-unit"
        label="Home size"
        inputDirection="rtl"
        endAdornment="m²"
        keyboardType="numeric"
        defaultValue="120"
        leftIcon={<Icon icon="house" size={20} />}
      />
      <TextInput testID="controls-input-disabled" label="Disabled" value="Read only" disabled />
      <FormInput
        control={control}
        name="email"
        showErrorMessage
        leftIcon={<Icon icon="profile" size={20} />}
        inputProps={{ testID: 'controls-form-email', label: 'E-mail', autoCapitalize: 'none' }}
      />
      <Divider testID="controls-divider" />
      <View style={styles.dividerRow}>
        <Typography.C1>Left</Typography.C1>
        <Divider vertical color={light.grayScale400} />
        <Typography.C1>Right</Typography.C1>
      </View>
    </Block>
  );
};

/**
 * Puts screen-level containers inside small boxes of fixed height with clipped overflow, so that
 * they can be seen within a longer page. The 'handled' setting lets a tap reach a child that
 * handles it while the keyboard is open, instead of only closing the keyboard.
 */
const Frames = () => (
  <Block title="Screen frames" testID="controls-frames">
    <View style={styles.frame}>
      <Layout testID="controls-layout" footerComponent={<Button title="Footer action" variant="wide" size="small" />}>
        {['Row one', 'Row two', 'Row three', 'Row four'].map((row) => (
          <Typography.B2 key={row}>{row}</Typography.B2>
        ))}
      </Layout>
    </View>
    <View style={styles.frame} testID="controls-keyboard-view">
      <KeyboardView scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}>
        <TextInput label="Inside a keyboard-aware view" placeholder="Type here" />
      </KeyboardView>
    </View>
  </Block>
);

/**
 * The swiper decides which page is showing. The button only asks it to scroll, and the label
 * changes when the swiper reports a new index, so swiping by hand and pressing the button update
 * the label the same way.
 */
const Paging = () => {
  // Empty until the swiper has mounted, which is why the press handler uses an optional call and
  // does nothing before then.
  const swiper = useRef<SwiperHandle>(null);
  // Counts from zero, so the label adds one: after one step forward the reported index is 1 and
  // the text reads "Page 2 of 3". The dots do not read this state; they use the index handed to
  // renderPagination.
  const [page, setPage] = useState(0);
  return (
    <Block title="Pager and accordion" testID="controls-paging">
      <View style={styles.pager}>
        <Swiper
          testID="controls-pager"
          ref={swiper}
          onIndexChanged={setPage}
          renderPagination={(index, total) => (
            <PagerIndicator testID="controls-pager-dots" activeIndex={index} amount={total} />
          )}
        >
          {PAGES.map((title) => (
            <View key={title} style={styles.page}>
              <Typography.B1>{title}</Typography.B1>
            </View>
          ))}
        </Swiper>
      </View>
      <View style={styles.row}>
        <Button
          testID="controls-pager-next"
          title="Next page"
          size="small"
          onPress={() => swiper.current?.scrollBy(1)}
        />
        <Typography.C1 testID="controls-pager-page">{`Page ${page + 1} of ${PAGES.length}`}</Typography.C1>
      </View>
      <Accordion
        testID="controls-accordion"
        body={<Typography.B1>How is the price made up?</Typography.B1>}
        subBody={<Typography.C1>Spot price, grid tariff, taxes and VAT.</Typography.C1>}
      />
    </Block>
  );
};

/**
 * Returns a fragment, so these blocks become direct children of the section and get the same gap
 * between them as the others. Registry names serve as keys, since they are unique as object keys.
 * One illustration is given an explicit width, while the rest are drawn without a style override.
 */
const Pictures = () => (
  <>
    <Block title={`Icons (${ICON_NAMES.length})`} testID="controls-icons">
      <View style={styles.wrap}>
        {ICON_NAMES.map((name) => (
          <Icon key={name} icon={name} />
        ))}
      </View>
    </Block>
    <Block title={`Graphics (${GRAPHIC_NAMES.length})`} testID="controls-graphics">
      <View style={styles.wrap}>
        {GRAPHIC_NAMES.map((name) => (
          <Graphic key={name} graphic={name} />
        ))}
      </View>
    </Block>
    <Block title={`Illustrations (${ILLUSTRATION_NAMES.length})`} testID="controls-illustrations">
      <View style={styles.wrap}>
        {ILLUSTRATION_NAMES.map((name) => (
          <Illustration
            key={name}
            illustration={name}
            style={name === 'handWithTavroApp' ? { width: 120 } : undefined}
          />
        ))}
      </View>
    </Block>
    <Block title="Backgrounds" testID="controls-backgrounds">
      <View style={styles.wrap}>
        {BACKGROUNDS.map(([background, shape]) => (
          <View key={`${background}-${shape}`} style={styles.swatch}>
            <Background
              testID={`controls-background-${background}-${shape ?? 'plain'}`}
              background={background}
              shape={shape}
            />
            <Typography.C2 style={styles.swatchLabel}>{`${background} ${shape ?? ''}`}</Typography.C2>
          </View>
        ))}
      </View>
      <View style={styles.illustrated} testID="controls-illustrated-background">
        <IllustratedBackground background="blue" shape="triangles" illustration="family" illustrationPosition="right" />
      </View>
    </Block>
  </>
);

/** Every control of the kit's first half in its states, with live demos. */
export function ControlsSection() {
  // Since the demos hold their state themselves, a press in one block does not re-render its
  // siblings.
  return (
    <View testID="controls-section" style={styles.section}>
      <Buttons />
      <Selection />
      <Inputs />
      <Frames />
      <Paging />
      <Pictures />
    </View>
  );
}

/**
 * The component is available both by name, as the test imports it, and as the default export. Both
 * refer to the same function.
 */
export default ControlsSection;

/**
 * The frame, pager, swatch and illustrated styles set explicit heights because their contents fill
 * the space they get. The pages use flex: 1, for instance, and without the pager's 140 they would
 * have no height to share.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.s16 },
  block: { gap: spacing.s8 },
  blockTitle: { marginBottom: spacing.s4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.s8 },
  column: { flex: 1, gap: spacing.s8, paddingLeft: spacing.s8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: spacing.s8 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', height: 32 },
  frame: { height: 180, borderWidth: 1, borderColor: light.grayScale300, borderRadius: 8, overflow: 'hidden' },
  pager: { height: 140, borderRadius: 8, backgroundColor: light.grayScale200 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 110, height: 90, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end', padding: 4 },
  swatchLabel: { color: light.grayScale100 },
  illustrated: { height: 240, borderRadius: 8, overflow: 'hidden' },
});
