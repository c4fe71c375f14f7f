/*
 * Draws a static help page about the capacity fee: an illustrated box, a title and one translated
 * paragraph, with no state and no route parameters.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Layout } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';

import { IllustratedInfoBox } from '../../components/infoBox';

/** What the capacity fee is, with an example. */
export const CapacityFeeInfo = () => {
  const { t } = useTranslation();
  // The example label is a text nested in the paragraph, so it flows inline and differs only in
  // weight. The explicit {' '} is needed because JSX drops whitespace at a line break, which would
  // glue the label to the example.
  return (
    <Layout testID="capacity-fee-info">
      <IllustratedInfoBox
        title={t('capacity_fee_info.header_box.title')}
        background="blue"
        shape="triangle"
        style={styles.box}
      />
      <Typography.H2 style={styles.title}>{t('capacity_fee_info.title')}</Typography.H2>
      <Typography.B1 style={styles.paragraph}>
        {t('capacity_fee_info.description')}
        {'\n\n'}
        <Typography.B1 style={styles.label}>{t('capacity_fee_info.example_label')}</Typography.B1>{' '}
        {t('capacity_fee_info.example')}
        {'\n'}
      </Typography.B1>
    </Layout>
  );
};

const styles = StyleSheet.create({
  box: { height: 120 },
  title: { fontWeight: '600', marginTop: spacing.s24 },
  paragraph: { marginTop: spacing.s12, marginBottom: spacing.s32 },
  label: { fontWeight: '500' },
});
