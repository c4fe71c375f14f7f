// The building blocks of the cost tab's rows and summary. Every text comes translated from the caller.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { Glyph } from '@/modules/common';

/**
 * Digits of equal width, so figures in rows above each other line up.
 */
const TABULAR: TextStyle = { fontVariant: ['tabular-nums'] };

/**
 * Places up to two items at opposite edges. The automatic left margin keeps the right item at the
 * right edge even when it wraps to a second line or has no left item beside it.
 */
export const Row = ({ leftRowItem, rightRowItem }: { leftRowItem?: ReactNode; rightRowItem?: ReactNode }) => (
  <View style={styles.row}>
    {leftRowItem ? <View style={styles.left}>{leftRowItem}</View> : null}
    {rightRowItem ? <View style={styles.right}>{rightRowItem}</View> : null}
  </View>
);

export type TopRowProps = {
  title: string;
  /**
   * Finished text, shown in the chevron form and in the plain form; the button form ignores it.
   */
  value?: string;
  /**
   * Chooses the right side: "chevron" gives the value and an arrow, "button" gives a button, and
   * leaving it out gives the value in larger type.
   */
  ctaType?: 'chevron' | 'button';
  ctaTitle?: string;
  unit?: string;
  /**
   * Reaches the button form alone. The chevron is just a drawing, and its press comes from the
   * RowWrapper around the row.
   */
  onPress?: () => void;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * "12" with "kr" gives "12 kr", "12" alone stays "12", and a missing value counts as empty text.
 */
const withUnit = (value?: string, unit?: string) => (unit ? `${value ?? ''} ${unit}` : (value ?? ''));

export const TopRow = ({ title, value, ctaType, ctaTitle, unit, onPress, valueStyle, testID }: TopRowProps) => {
  const { palette } = useTheme();
  // Stays null when there is neither a call to action nor a value or unit, and Row then leaves out
  // the right side.
  let right: ReactNode = null;
  if (ctaType === 'chevron') {
    right = (
      <View style={styles.chevron}>
        <Typography.B2 style={[styles.semibold, TABULAR, valueStyle]} testID={testID && `${testID}-amount`}>
          {withUnit(value, unit)}
        </Typography.B2>
        <Glyph name="chevron-forward" size={24} color={palette.grayScale600} aria-hidden />
      </View>
    );
  } else if (ctaType === 'button') {
    // A button without a title would be an empty control, so none is drawn.
    right = ctaTitle ? (
      <Button
        title={ctaTitle}
        color="transparent"
        size="small"
        onPress={onPress}
        textStyle={styles.ctaText}
        testID={testID && `${testID}-cta`}
      />
    ) : null;
  } else if (value !== undefined || unit) {
    // Reached for an empty string too, since the test is against undefined; a unit without a value
    // also gets here.
    right = (
      <Typography.H3 style={[styles.semibold, TABULAR, valueStyle]} testID={testID && `${testID}-amount`}>
        {withUnit(value, unit)}
      </Typography.H3>
    );
  }
  return (
    <Row
      leftRowItem={
        <Typography.B1 style={styles.semibold} testID={testID && `${testID}-title`}>
          {title}
        </Typography.B1>
      }
      rightRowItem={right}
    />
  );
};

/**
 * A small line with a description on the left and a value on the right, either of which may be
 * missing. Unlike in TopRow, a unit without a value is dropped.
 */
export const InlineRow = ({
  description,
  value,
  unit,
  testID,
}: {
  description?: string;
  value?: string;
  unit?: string;
  testID?: string;
}) => (
  <Row
    leftRowItem={
      description ? <Typography.C2 testID={testID && `${testID}-description`}>{description}</Typography.C2> : null
    }
    rightRowItem={
      value ? (
        <Typography.C2 style={TABULAR} testID={testID && `${testID}-value`}>
          {unit ? `${value} ${unit}` : value}
        </Typography.C2>
      ) : null
    }
  />
);

/**
 * A text link with an optional arrow. `hitSlop` extends the touch area 8 points beyond each edge,
 * as the text itself is a small target.
 */
export const Link = ({
  onPress,
  title,
  showChevron = false,
  testID,
}: {
  onPress: () => void;
  title: string;
  showChevron?: boolean;
  testID?: string;
}) => {
  const { palette } = useTheme();
  return (
    <Pressable role="link" onPress={onPress} style={styles.link} testID={testID} hitSlop={8}>
      <Typography.B2 style={[styles.semibold, { color: palette.blue700 }]}>{title}</Typography.B2>
      {showChevron ? <Glyph name="chevron-forward" size={20} color={palette.blue700} aria-hidden /> : null}
    </Pressable>
  );
};

/**
 * The card around a row. With `onPress`, the children go inside a button that fills the card's
 * content, and `after` stays outside it as a sibling. Without it, the children sit directly in the
 * card and `label` is unused.
 */
export const RowWrapper = ({
  children,
  onPress,
  label,
  after,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  /** Names the card as a control when it has a press. */
  label?: string;
  /** Controls of their own under the card's content: a control may not sit inside the card's button. */
  after?: ReactNode;
  /**
   * Sits on the card itself; the button inside adds "-press", so tests can tell the two apart.
   */
  testID?: string;
}) => {
  const { palette } = useTheme();
  // Without a press the card is no control, so the button inside it stays its own.
  return (
    <View style={[styles.card, { backgroundColor: palette.grayScale200 }]} testID={testID}>
      {onPress ? (
        <Pressable
          role="button"
          aria-label={label}
          onPress={onPress}
          style={styles.press}
          testID={testID && `${testID}-press`}
        >
          {children}
        </Pressable>
      ) : (
        children
      )}
      {after}
    </View>
  );
};

/**
 * An icon beside a text that takes the remaining width and wraps there.
 */
export const Footer = ({
  leftIcon,
  description,
  linkTitle,
  onPress,
  testID,
}: {
  leftIcon: ReactNode;
  description: string;
  /**
   * The link needs both this and `onPress`; with one of them missing the footer shows its
   * description alone.
   */
  linkTitle?: string;
  onPress?: () => void;
  testID?: string;
}) => (
  <View style={styles.footer} testID={testID}>
    <View style={styles.footerIcon}>{leftIcon}</View>
    <View style={styles.footerText}>
      <Typography.B2>{description}</Typography.B2>
      {linkTitle && onPress ? <Link title={linkTitle} onPress={onPress} testID={testID && `${testID}-link`} /> : null}
    </View>
  </View>
);

/** A small rounded square behind a footer's icon. */
export const IconSquare = ({ color, children }: { color: string; children: ReactNode }) => (
  <View style={[styles.square, { backgroundColor: color }]}>{children}</View>
);

/**
 * `press` repeats the gap of `card`, because a pressable card's children are laid out by the inner
 * button and the card's own gap no longer reaches them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.s8,
  },
  left: { flexShrink: 1 },
  right: { marginLeft: 'auto' },
  semibold: { fontWeight: '600' },
  chevron: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  ctaText: { fontSize: 16 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: spacing.s4 },
  card: { borderRadius: 10, padding: spacing.s16, marginBottom: spacing.s12, gap: spacing.s8 },
  press: { gap: spacing.s8 },
  footer: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.s12 },
  footerIcon: { paddingTop: 2 },
  footerText: { flex: 1 },
  square: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
