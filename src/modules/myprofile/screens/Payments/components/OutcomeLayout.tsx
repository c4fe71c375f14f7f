/*
 * Gives the end pages of the order flow one shared look: heading, text lines, a fixed picture,
 * optional extra content, and a footer. It is purely presentational, so the caller supplies
 * translated strings and buttons that carry their own handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Graphic } from '@/components/Graphic';
import { Layout } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';

import { textStyles } from './textStyles';

/** An end of the order flow: its heading and lines, the man at his computer, and its buttons at the bottom. */
export const OutcomeLayout = ({
  testID,
  heading,
  lines,
  children,
  footer,
}: {
  testID: string;
  heading: string;
  /**
   * Each string doubles as its React key, so the lines must differ from one another; two equal
   * ones would clash.
   */
  lines: string[];
  children?: ReactNode;
  /**
   * Wrapped in a view that sets the gap, so several buttons can come in one fragment.
   */
  footer: ReactNode;
}) => (
  <Layout testID={testID} footerComponent={<View style={styles.footer}>{footer}</View>}>
    <Typography.H3 role="heading" style={[textStyles.bold, textStyles.centred, styles.heading]}>
      {heading}
    </Typography.H3>
    {lines.map((line) => (
      <Typography.B1 key={line} style={[textStyles.centred, styles.line]}>
        {line}
      </Typography.B1>
    ))}
    <View style={styles.picture}>
      <Graphic graphic="manWithPc" width={227} height={235} />
    </View>
    {children}
  </Layout>
);

const styles = StyleSheet.create({
  heading: { marginTop: spacing.s32, marginBottom: spacing.s16 },
  line: { marginBottom: spacing.s8 },
  picture: { alignItems: 'center', marginVertical: spacing.s24 },
  footer: { gap: spacing.s12, marginBottom: spacing.s16 },
});
