/*
 * Explains in a modal what to do when an address cannot be found. It holds no state: the parent
 * decides through visible whether it shows, and both the button and a tap on the backdrop call the
 * same onBackdropPress, so the parent has to set visible to false there or the modal stays open.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { ModalBase } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';

export const CantFindAddress = ({ visible, onBackdropPress }: { visible: boolean; onBackdropPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <ModalBase isVisible={visible} onBackdropPress={onBackdropPress} avoidKeyboard testID="cant-find-address">
      <View style={styles.content}>
        <Typography.H3 numberOfLines={1} adjustsFontSizeToFit style={styles.centred}>
          {t('consumption_sharing.cant_find_address.header')}
        </Typography.H3>
        <Typography.B2>{t('consumption_sharing.cant_find_address.body')}</Typography.B2>
        <Button title={t('consumption_sharing.cant_find_address.button')} onPress={onBackdropPress} />
      </View>
    </ModalBase>
  );
};

const styles = StyleSheet.create({
  content: { gap: spacing.s16, padding: spacing.s20 },
  centred: { textAlign: 'center' },
});
