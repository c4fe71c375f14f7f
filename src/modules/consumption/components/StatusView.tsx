/*
 * Lays out a picture, a title, a subtitle and one button as a centred, scrollable page. It keeps
 * no state and translates nothing: finished texts and the press handler come in as props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { Graphic, type GraphicName } from '@/components/Graphic';
import { spacing, useTheme } from '@/components/theme';

export type StatusViewProps = {
  graphic: GraphicName;
  title: string;
  subtitle: string;
  buttonTitle: string;
  onPress: () => void;
  trackingId?: string;
  testID?: string;
  /**
   * Placed between the subtitle and the button, as OfflineAlert does with its retry button. Null
   * is fine and adds nothing.
   */
  children?: ReactNode;
};

/** A centred picture, title and text with one white button: the waiting, success, cancelled and failure views. */
export const StatusView = ({
  graphic,
  title,
  subtitle,
  buttonTitle,
  onPress,
  trackingId,
  testID,
  children,
}: StatusViewProps) => {
  const { palette } = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: palette.background200 }}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <View style={styles.graphic}>
        <Graphic graphic={graphic} />
      </View>
      <Typography.H2 style={styles.centred}>{title}</Typography.H2>
      <Typography.B2 style={[styles.centred, styles.subtitle]}>{subtitle}</Typography.B2>
      {children}
      <Button
        color="white"
        title={buttonTitle}
        onPress={onPress}
        trackingId={trackingId}
        containerStyle={styles.button}
      />
    </ScrollView>
  );
};

/**
 * Thanks to flexGrow the content fills at least the full height, so justifyContent can centre it
 * when it is short. Taller content, for example with large system fonts, grows past the screen and
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.s20 },
  graphic: { alignItems: 'center', marginBottom: spacing.s20 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: spacing.s12 },
  button: { marginTop: spacing.s24, alignSelf: 'center' },
});
