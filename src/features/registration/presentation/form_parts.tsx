// The sign-up form's pieces: a labelled field, its text box, and the field error.

import { forwardRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';

export const ERROR_RED = colors.danger;
export const BORDER_GREY = colors.borderFieldGrey;

/**
 * The message sits under the children only while error is a non-empty string; undefined and ''
 * both draw nothing and leave no gap. On Android the polite live region lets a screen reader speak
 * the message when it appears.
 */
export function LabeledField({ label, error, children }: { label: string; error?: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {error ? (
        <Text style={styles.fieldError} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

interface FormTextBoxProps extends TextInputProps {
  label: string;
  hasError?: boolean;
  trailing?: ReactNode;
}

/**
 * The label is only spoken here; LabeledField draws the visible one. onFocus, onBlur and style are
 * taken out of the props because rest is spread last: left in it, they would replace the box's own
 * handlers and style. What stays in rest, such as placeholderTextColor, does override the defaults
 * set before it.
 */
export const FormTextBox = forwardRef<TextInput, FormTextBoxProps>(function FormTextBox(
  { label, hasError, trailing, style, onFocus, onBlur, ...rest },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // An error outranks focus, so a focused box with an error stays red.
  const borderColor = hasError ? ERROR_RED : focused ? colors.brand : BORDER_GREY;
  return (
    <View style={[styles.box, { borderColor, borderWidth: focused || hasError ? 1.4 : 1 }]}>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor={colors.textGrey}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[styles.input, style]}
        {...rest}
      />
      {trailing}
    </View>
  );
});

/**
 * On the web, outlineStyle 'none' drops the browser's focus ring, since the border already shows
 * focus.
 */
const styles = StyleSheet.create({
  group: { gap: space.s6 },
  label: { fontSize: 12, fontFamily: fonts.openSansSemiBold, color: colors.textLabel },
  fieldError: { fontSize: 12, color: ERROR_RED, fontFamily: fonts.openSans },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: radii.r10,
    backgroundColor: colors.surfaceCard,
    paddingHorizontal: space.s14,
  },
  input: {
    flex: 1,
    paddingVertical: space.s12,
    fontSize: 15,
    color: colors.textOnSurface,
    fontFamily: fonts.openSans,
    outlineStyle: 'none',
  } as object,
});
