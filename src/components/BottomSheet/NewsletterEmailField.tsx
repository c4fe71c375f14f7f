import type { StyleProp, ViewStyle } from 'react-native';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormInput } from '@/components/Input';
import { useTheme } from '@/components/theme';
import { addOpacityToHex } from '@/core/utils';
import type { NewsletterValues } from '@/core/validation';

export type NewsletterEmailFieldProps = {
  control: Control<NewsletterValues>;
  testID: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The e-mail field of the newsletter sheets, drawn on their blue. */
export const NewsletterEmailField = ({ control, testID, containerStyle }: NewsletterEmailFieldProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <FormInput
      control={control}
      name="email"
      inputProps={{
        testID,
        placeholder: t('my_profile.personal_information.email_address'),
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        containerStyle,
        // Light like every other text of the sheet: the kit's navy does not read on the blue.
        inputStyle: { color: palette.grayScale100 },
        placeholderTextColor: addOpacityToHex(palette.grayScale100, 0.7),
      }}
    />
  );
};
