/*
 * Draws a captioned, bordered row around the native text field, with optional icons and a suffix,
 * and shrinks a placeholder that is too long. A hidden probe measures the placeholder and the
 * field reports its own width; from these two useTextFit derives a scale, which applies only while
 * the field is empty. The component works both controlled and uncontrolled. Caller styles follow
 * the built-in ones, and native props override most defaults.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontSizes, spacing, useTheme } from '@/components/theme';
import { TextFitProbe, Typography, useTextFit } from '@/components/Typography';
import { addOpacityToHex } from '@/core/utils';

export type TextInputDirection = 'ltr' | 'rtl';

export type TextInputProps = Omit<NativeTextInputProps, 'style'> & {
  label?: string;
  /**
   * Drops the accessible name along with the caption, so the caller then has to pass an aria-label
   * of its own.
   */
  noLabel?: boolean;
  /**
   * Makes the field read-only, fades it and stops it from selecting its text on focus. A native
   * editable or selectTextOnFocus prop still overrides its part.
   */
  disabled?: boolean;
  placeholderTextColor?: string;
  endAdornment?: string;
  inputDirection?: TextInputDirection;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * The colours come from the theme, so the styles are built on each call, and this may only be
 * called where a hook is allowed.
 */
export const useTextInputStyles = () => {
  const { palette } = useTheme();
  return StyleSheet.create({
    container: { paddingBottom: spacing.s16 },
    label: { fontSize: fontSizes.B2, fontWeight: '400', fontFamily: 'Inter-Regular', paddingBottom: spacing.s12 },
    inputContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      height: spacing.s48,
      paddingHorizontal: spacing.s12,
      borderWidth: 1,
      borderColor: palette.grayScale300,
      borderRadius: 4,
    },
    text: {
      fontSize: fontSizes.B1,
      color: palette.blue600,
      fontWeight: '500',
      fontFamily: 'Inter-Medium',
      textAlignVertical: 'center',
    },
    // Without a zero minimum width a web input keeps its intrinsic width and pushes the suffix out of the frame.
    field: { flex: 1, minWidth: 0 },
    suffix: { flexShrink: 0 },
    leftIcon: { marginRight: spacing.s8 },
    rightIcon: { marginLeft: spacing.s8 },
    disabled: { opacity: 0.4 },
    rtl: { textAlign: 'right' },
  });
};

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(
  (
    {
      label,
      noLabel,
      disabled = false,
      placeholderTextColor,
      endAdornment,
      inputDirection = 'ltr',
      leftIcon,
      rightIcon,
      containerStyle,
      inputContainerStyle,
      inputStyle,
      ...rest
    },
    ref,
  ) => {
    const { palette } = useTheme();
    const styles = useTextInputStyles();
    const rtl = inputDirection === 'rtl';

    // A placeholder longer than its field is drawn smaller until it fits, not cut at the field's edge.
    const hint = useTextFit();
    // Remembers the text of an uncontrolled field, whose content would otherwise be unknown here.
    // With a value prop it has no effect.
    const [typed, setTyped] = useState(rest.defaultValue ?? '');
    const { placeholder, onChangeText, onLayout } = rest;
    // A given value counts even when it is an empty string: if the caller keeps passing "", the
    // field is still treated as empty after a keystroke.
    const empty = (rest.value ?? typed) === '';
    // Merged so that the probe measures with the caller's font settings and the scaling starts
    // from the size really in use.
    const textStyle = StyleSheet.flatten([styles.text, inputStyle]);
    const hintScale = placeholder && empty ? hint.scale : 1;
    // A size of 20 and a scale of 0.8 give 16. Being last in the field's style list, this also
    // overrides a font size in inputStyle; when undefined it leaves that size alone.
    const fittedHint = hintScale < 1 ? { fontSize: (textStyle.fontSize ?? fontSizes.B1) * hintScale } : undefined;

    // The position of the rest props on the native field matters. Coming after the defaults, they
    // may replace editable or the placeholder colour. Coming before the two handlers, they cannot
    // displace them, so the tracking of text and width keeps working, and each handler calls the
    // caller's own version itself.
    return (
      <View style={[styles.container, containerStyle]}>
        {noLabel ? null : <Typography.B1 style={styles.label}>{label}</Typography.B1>}
        <View style={[styles.inputContainer, inputContainerStyle]}>
          {placeholder ? (
            <TextFitProbe type="B1" style={textStyle} onMeasure={hint.measureText}>
              {placeholder}
            </TextFitProbe>
          ) : null}
          {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
          <NativeTextInput
            ref={ref}
            aria-label={noLabel ? undefined : label}
            aria-disabled={disabled}
            style={[styles.field, styles.text, disabled && styles.disabled, rtl && styles.rtl, inputStyle, fittedHint]}
            editable={!disabled}
            selectTextOnFocus={!disabled}
            placeholderTextColor={placeholderTextColor ?? addOpacityToHex(palette.blue600, 0.5)}
            textAlign={rtl ? 'right' : 'left'}
            {...rest}
            onChangeText={(text) => {
              setTyped(text);
              onChangeText?.(text);
            }}
            onLayout={(event) => {
              // The width available to the placeholder. It is reported again whenever the field's
              // layout changes, for example when the window is resized.
              hint.setBoxWidth(event.nativeEvent.layout.width);
              onLayout?.(event);
            }}
          />
          {endAdornment ? (
            <Typography.B1 numberOfLines={1} style={[styles.text, styles.suffix]}>
              {/* A no-break space: a browser drops a plain one at the start of a one-line text. */}
              {`\u00a0${endAdornment}`}
            </Typography.B1>
          ) : null}
          {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
        </View>
      </View>
    );
  },
);
// forwardRef is given an anonymous function, so the name for developer tools has to be set by
// hand.
TextInput.displayName = 'TextInput';

export default TextInput;
