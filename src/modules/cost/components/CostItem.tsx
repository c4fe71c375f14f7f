/*
 * Draws one line with a label on the left and one of three things on the right: an unlock button,
 * a value with its small lines beneath, or nothing. `locked` is tested first, so a locked item
 * shows the button even when a value is given. The caller decides both the lock and what the press
 * does.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';

export type CostItemProps = {
  label: string;
  labelDescription?: string;
  /**
   * Already formatted text. An empty string on an unlocked item leaves the right side blank.
   */
  value: string;
  /**
   * Each line serves as its own React key, so the lines of one item must differ from each other.
   */
  valueDescription?: string[];
  locked: boolean;
  onPress: () => void;
  /**
   * Replaces the translated default title of the unlock button; it has no effect on an unlocked
   * item.
   */
  buttonTitle?: string;
  /**
   * Also the stem of the inner ids: "x" gives "x-unlock" or "x-value".
   */
  testID?: string;
};

/** One cost category of the breakdown: its value, or, while its consents are missing, a way to unlock it. */
export const CostItem = ({
  label,
  labelDescription,
  value,
  valueDescription = [],
  locked,
  onPress,
  buttonTitle,
  testID,
}: CostItemProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.label}>
        <Typography.C1>{label}</Typography.C1>
        {labelDescription ? <Typography.C2>{labelDescription}</Typography.C2> : null}
      </View>
      {locked ? (
        <Button
          title={buttonTitle ?? t('energy_summary.breakdown.cta.unlock')}
          color="white"
          size="small"
          // The arrow's drawing drops any style given it, so the gap before it comes from a wrapper.
          rightIconComponent={<Icon icon="arrowRightTail" size={20} />}
          onPress={onPress}
          testID={testID && `${testID}-unlock`}
        />
      ) : value ? (
        <View style={styles.value}>
          <Typography.C1 style={styles.semibold} testID={testID && `${testID}-value`}>
            {value}
          </Typography.C1>
          {valueDescription.map((line) => (
            <Typography.C2 key={line} style={styles.right}>
              {line}
            </Typography.C2>
          ))}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.s8,
    paddingVertical: spacing.s8,
  },
  label: { flexShrink: 1 },
  value: { alignItems: 'flex-end' },
  semibold: { fontWeight: '600' },
  right: { textAlign: 'right' },
});
