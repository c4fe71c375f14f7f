import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Graphic } from '@/components/Graphic';
import { colors } from '@/components/theme';

export type AuthButtonProps = {
  /** "vipps" by default; any other value is BankID. */
  variant?: 'vipps' | 'bankId' | (string & {});
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export const AuthButton = ({ variant = 'vipps', onPress, containerStyle }: AuthButtonProps) => {
  const isVipps = variant === 'vipps';
  return (
    <Pressable
      role="button"
      aria-label={isVipps ? 'Vipps' : 'BankID'}
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: isVipps ? colors.services.vipps : colors.services.bankId },
        containerStyle,
      ]}
    >
      <Graphic graphic={isVipps ? 'loginVipps' : 'loginBankID'} height={24} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pill: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
