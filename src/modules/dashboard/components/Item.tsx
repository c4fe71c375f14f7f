/*
 * Draws a pressable row whose look follows from `value` alone. The component keeps no state:
 * `answered` picks the mark and the text colour, `shown` picks the text and the spoken label, and
 * a press goes straight to the caller's `onPress`. A text such as '120 m²' gives a filled mark and
 * that text in blue, while a missing value gives an empty ring and the translated "not set" text
 * in grey.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { Glyph } from '@/modules/common';

export type ItemProps = {
  title: string;
  /** null: answered, with nothing to show; absent: not answered yet. */
  value?: string | null;
  onPress: () => void;
  /**
   * Also the stem of the inner ids: 'x' gives 'x-answered' or 'x-open' for the mark and 'x-value'
   * for the text. Without it the inner parts get no id, rather than one that starts with
   * 'undefined'.
   */
  testID?: string;
};

const MARK_SIZE = 20;

/** One answer of the home profile: its mark, its title, the answer and a caret into the question. */
export const Item = ({ title, value, onPress, testID }: ItemProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Only undefined counts as open, so null and an empty string both get the checkmark.
  const answered = value !== undefined;
  // Compared with undefined instead of using `??`, which would turn null into the "not set" text
  // as well. Null stays null here, so the row leaves the text out and the label is the title
  // alone.
  const shown = value === undefined ? t('home_profile.widget.not_set') : value;

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={shown ? `${title}, ${shown}` : title}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: palette.grayScale200 }]}
    >
      {answered ? (
        <View
          testID={testID ? `${testID}-answered` : undefined}
          style={[styles.mark, { backgroundColor: palette.green400, borderColor: palette.green400 }]}
        >
          <Glyph name="checkmark" size={14} color={palette.grayScale100} />
        </View>
      ) : (
        <View
          testID={testID ? `${testID}-open` : undefined}
          style={[styles.mark, { borderColor: palette.grayScale300 }]}
        />
      )}
      <Typography.C1 style={[styles.title, { color: palette.blue600 }]} numberOfLines={2}>
        {title}
      </Typography.C1>
      {shown ? (
        <Typography.C1
          testID={testID ? `${testID}-value` : undefined}
          numberOfLines={2}
          style={[styles.value, { color: answered ? palette.blue600 : palette.grayScale500 }]}
        >
          {shown}
        </Typography.C1>
      ) : null}
      <Glyph name="chevron-forward" size={18} color={palette.blue600} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s8,
    paddingVertical: spacing.s12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1, flexGrow: 1 },
  // Long answers (a heat pump's name) wrap inside their half instead of pushing the caret out.
  value: { flexShrink: 1, maxWidth: '50%', textAlign: 'right' },
});
