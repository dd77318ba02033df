// The sign-up form's pieces: a labelled field, its text box, and the field error.

import { forwardRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { BRAND_RED } from '@/core/theme/theme';

export const ERROR_RED = '#D32F2F';
export const BORDER_GREY = '#DADADA';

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

export const FormTextBox = forwardRef<TextInput, FormTextBoxProps>(function FormTextBox(
  { label, hasError, trailing, style, onFocus, onBlur, ...rest },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const borderColor = hasError ? ERROR_RED : focused ? BRAND_RED : BORDER_GREY;
  return (
    <View style={[styles.box, { borderColor, borderWidth: focused || hasError ? 1.4 : 1 }]}>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor="#757575"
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

const styles = StyleSheet.create({
  group: { gap: 6 },
  label: { fontSize: 12, fontFamily: fonts.openSansSemiBold, color: '#616161' },
  fieldError: { fontSize: 12, color: ERROR_RED, fontFamily: fonts.openSans },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 14,
  },
  input: {
    flex: 1,
    paddingVertical: 12,
    fontSize: 15,
    color: '#1C1B1F',
    fontFamily: fonts.openSans,
    outlineStyle: 'none',
  } as object,
});
