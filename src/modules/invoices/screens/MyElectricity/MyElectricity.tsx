/*
 * Switches between three sections with one piece of state. The toggle writes the chosen key, and
 * the body shows the invoice flow for myInvoices or one shared placeholder for the other two,
 * which differ only in the colour of the graphic. InvoiceFlow is mounted only while its section is
 * chosen, so state held inside it is lost on a switch.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Graphic } from '@/components/Graphic';
import { Layout } from '@/components/Layout';
import { spacing, useTheme } from '@/components/theme';
import { ToggleSelector } from '@/components/ToggleSelector';
import { Typography } from '@/components/Typography';

import { InvoiceFlow } from '../../components/InvoiceFlow';

/**
 * These names must match the item keys below: onToggle casts the key it gets, so the compiler does
 * not notice a key that is missing here.
 */
type Section = 'invoiceInspector' | 'recommendedActions' | 'myInvoices';

/** My electricity: the invoices, and the two analyses still to come. */
export const MyElectricity = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const [section, setSection] = useState<Section>('myInvoices');
  // Built inside the component because the titles follow the language and the colours follow the
  // theme.
  const items = [
    { key: 'invoiceInspector', title: t('my_electricity.selector.invoice_inspector'), color: palette.green300 },
    { key: 'recommendedActions', title: t('my_electricity.selector.recommended_actions'), color: palette.green300 },
    { key: 'myInvoices', title: t('my_electricity.selector.my_invoices'), color: palette.green300 },
  ];
  return (
    <Layout testID="my-electricity" containerStyle={{ backgroundColor: palette.background200 }}>
      <ToggleSelector
        items={items}
        activeKey={section}
        onToggle={(key) => setSection(key as Section)}
        style={styles.selector}
      />
      {section === 'myInvoices' ? (
        <InvoiceFlow />
      ) : (
        <View testID="my-electricity-coming-soon" style={styles.soon}>
          <Typography.H2>{t('my_electricity.marketing_screen.title')}</Typography.H2>
          <Typography.B1>{t('my_electricity.marketing_screen.body')}</Typography.B1>
          <Graphic
            graphic="launchedRocket"
            color={section === 'invoiceInspector' ? palette.blue400 : palette.green400}
          />
        </View>
      )}
    </Layout>
  );
};

const styles = StyleSheet.create({
  selector: { marginVertical: spacing.s16 },
  soon: { gap: spacing.s16, paddingVertical: spacing.s16 },
});
