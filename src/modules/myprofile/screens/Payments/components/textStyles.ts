/*
 * Text styles shared by the payment components; each weight is paired with its matching font
 * family.
 */
import { StyleSheet } from 'react-native';

import { getFontFamilyForWeight } from '@/components/Typography';

export const textStyles = StyleSheet.create({
  bold: { fontWeight: '700', fontFamily: getFontFamilyForWeight('700') },
  medium: { fontWeight: '500', fontFamily: getFontFamilyForWeight('500') },
  centred: { textAlign: 'center' },
});
