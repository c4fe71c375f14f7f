/*
 * Supplies the building blocks of the question screens: shared styles, a single-choice list, a
 * multiple-choice list and the frame with the footer buttons. The lists report a choice through a
 * callback and write nothing themselves; the screen holds the answer and decides when the forward
 * button is enabled. Ticking goes through the shared toggle rule, so the order of the ticked
 * values is kept.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Divider } from '@/components/Divider';
import { Layout } from '@/components/Layout';
import { RadioButton } from '@/components/RadioButton';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';

import { toggleSelection } from './answers';

/**
 * A hook and not a constant because the number's colour comes from the active theme. It follows
 * the rules of hooks, so callers must run it before any early return.
 */
export const useHomeProfileStyles = () => {
  const { palette } = useTheme();
  return StyleSheet.create({
    title: { fontWeight: '700', paddingHorizontal: spacing.s8, paddingVertical: spacing.s16 },
    row: { paddingHorizontal: spacing.s8, paddingVertical: spacing.s4 },
    label: { marginLeft: spacing.s12 },
    sizeRow: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'center',
      gap: spacing.s8,
      marginTop: spacing.s24,
    },
    sizeInput: {
      width: 180,
      // Borderless, the browser's focus ring included: the number is the field.
      outlineStyle: 'none' as never,
      fontSize: 48,
      fontWeight: '700',
      textAlign: 'right',
      borderWidth: 0,
      color: palette.blue600,
    },
    unit: { paddingBottom: spacing.s12 },
    footer: { gap: spacing.s8, paddingHorizontal: spacing.s8, paddingVertical: spacing.s12 },
    footerButton: { alignSelf: 'stretch' },
    dimmed: { opacity: 0.4 },
  });
};

/**
 * The key is what gets reported, and it also serves as React key and test ID, so it must be unique
 * within a list. Without a label the key itself is shown, as for the resident counts.
 */
export type ListItem = { key: string; label?: string };

export const RadioButtonList = ({
  header,
  items,
  selectedValue,
  onSelect,
}: {
  header: string;
  items: ListItem[];
  selectedValue?: string;
  onSelect: (key: string) => void;
}) => {
  const styles = useHomeProfileStyles();
  // Seeded from selectedValue on mount only. Afterwards a press moves the mark, and a later change
  // of the prop alone does not.
  const [highlighted, setHighlighted] = useState(selectedValue);
  return (
    <View role="radiogroup" aria-label={header}>
      <Typography.B1 style={styles.title}>{header}</Typography.B1>
      {items.map((item) => (
        <View key={item.key}>
          <RadioButton
            value={item.label ?? item.key}
            labelPosition="right"
            active={highlighted === item.key}
            onPress={() => {
              // Marks the option in the list's own state first, then tells the screen, which keeps
              // the value that will be written.
              setHighlighted(item.key);
              onSelect(item.key);
            }}
            style={styles.row}
            testID={`option-${item.key}`}
          />
          <Divider />
        </View>
      ))}
    </View>
  );
};

/**
 * Fully controlled: the ticks come from selectedValues, so nothing changes on screen until the
 * caller passes back the list it was given.
 */
export const MultiSelectList = ({
  header,
  items,
  selectedValues,
  maxSelection,
  onSelectionChange,
}: {
  header: string;
  items: ListItem[];
  selectedValues: string[];
  maxSelection?: number;
  onSelectionChange: (keys: string[]) => void;
}) => {
  const styles = useHomeProfileStyles();
  // With a maximum of 3 and three values ticked the list is full. The typeof test means that
  // leaving the maximum out sets no limit, while a maximum of 0 would still count as one.
  const full = typeof maxSelection === 'number' && selectedValues.length >= maxSelection;
  return (
    <View>
      <Typography.B1 style={styles.title}>{header}</Typography.B1>
      {items.map((item) => {
        // Ticked items stay enabled in a full list; otherwise the user could never swap one choice
        // for another. Only the unticked ones are disabled and dimmed.
        const ticked = selectedValues.includes(item.key);
        return (
          <View key={item.key}>
            <Checkbox
              value={ticked}
              title={item.label ?? item.key}
              disabled={full && !ticked}
              onValueChange={() => onSelectionChange(toggleSelection(selectedValues, item.key))}
              containerStyle={[styles.row, full && !ticked ? styles.dimmed : null]}
              testID={`option-${item.key}`}
            />
            <Divider />
          </View>
        );
      })}
    </View>
  );
};

/** A question screen: its content over the forward button (and Skip, where the step offers it). */
export const QuestionLayout = ({
  children,
  forwardTitle,
  forwardDisabled,
  onForward,
  onSkip,
  skipTitle,
  testID,
}: {
  children: ReactNode;
  forwardTitle: string;
  forwardDisabled: boolean;
  onForward: () => void;
  /**
   * Its presence alone decides whether the Skip button is drawn; skipTitle has no effect without
   * it.
   */
  onSkip?: () => void;
  skipTitle?: string;
  testID: string;
}) => {
  const styles = useHomeProfileStyles();
  const { palette } = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: palette.background200 }}>
      <Layout
        testID={testID}
        footerComponent={
          <View style={styles.footer}>
            <Button
              title={forwardTitle}
              disabled={forwardDisabled}
              onPress={onForward}
              testID="home-profile-next"
              containerStyle={styles.footerButton}
            />
            {onSkip ? (
              <Button
                color="white"
                title={skipTitle}
                onPress={onSkip}
                testID="home-profile-skip"
                containerStyle={styles.footerButton}
              />
            ) : null}
          </View>
        }
      >
        {children}
      </Layout>
    </View>
  );
};
