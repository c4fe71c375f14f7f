/*
 * Connects TextInput to a react-hook-form field: Controller hands down the value, handlers and
 * error, and typing flows back through onChange. The order of the props decides who wins: the
 * form's bindings come first, inputProps may replace them, and the left icon is set last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, type FieldPath, type FieldValues, type UseControllerProps } from 'react-hook-form';

import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { addOpacityToHex } from '@/core/utils';

import { TextInput, type TextInputProps } from './TextInput';

export type FormInputProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = UseControllerProps<TFieldValues, TName> & {
  /**
   * A value or onChangeText given here takes the place of the form's own and cuts the field off
   * from it.
   */
  inputProps?: TextInputProps;
  /**
   * When unset, an invalid field looks like a valid one, though the form still holds its error.
   */
  showErrorMessage?: boolean;
  /**
   * Replaces any left icon in inputProps, even when it is left undefined.
   */
  leftIcon?: ReactNode;
};

const styles = StyleSheet.create({
  error: { alignItems: 'flex-end', marginBottom: spacing.s16 },
});

export const FormInput = <
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({
  inputProps,
  showErrorMessage,
  leftIcon,
  ...controllerProps
}: FormInputProps<TFieldValues, TName>) => {
  const { palette } = useTheme();

  return (
    <Controller
      {...controllerProps}
      render={({ field: { value, onChange, onBlur, name, ref }, fieldState: { error } }) => {
        // The border and the message share this one condition, so they appear and disappear
        // together.
        const showError = Boolean(showErrorMessage && error);
        return (
          <>
            <TextInput
              inputContainerStyle={showError ? { borderWidth: 1, borderColor: palette.red400 } : undefined}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholderTextColor={addOpacityToHex(palette.blue600, 0.5)}
              value={value}
              id={name}
              ref={ref}
              {...inputProps}
              leftIcon={leftIcon}
            />
            {showError ? (
              <View style={styles.error}>
                <Typography.C1 style={{ color: palette.red400 }}>{error?.message}</Typography.C1>
              </View>
            ) : null}
          </>
        );
      }}
    />
  );
};

export default FormInput;
