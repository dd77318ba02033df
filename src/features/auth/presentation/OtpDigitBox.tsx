// One box of the code: a single digit, with the border telling focus and error apart.

import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii } from '@/core/theme/tokens';

const ERROR_RED = colors.danger;

export interface OtpDigitBoxProps {
  /**
   * Counted from 0; the label and test id add one, so index 0 is "Digit 1".
   */
  index: number;
  value: string;
  hasError: boolean;
  /**
   * Can receive more than one character, or none: the input sets no maximum length, so a pasted or
   * autofilled code arrives whole and the parent has to split it.
   */
  onChangeText: (text: string) => void;
  /** Called on every backspace key-down; the box still handles the key itself. */
  onBackspace: () => void;
  onSubmitEditing?: () => void;
}

/**
 * The digit lives in the parent and only focus is tracked here. The ref is passed to the input
 * itself so the parent can move focus between boxes.
 */
export const OtpDigitBox = forwardRef<TextInput, OtpDigitBoxProps>(function OtpDigitBox(
  { index, value, hasError, onChangeText, onBackspace, onSubmitEditing },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const onKeyPress = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key === 'Backspace') onBackspace();
  };
  // An error outranks focus for the colour, and focus then only thickens the border from 1.5 to
  // 1.6.
  const border = hasError
    ? { borderColor: ERROR_RED, borderWidth: focused ? 1.6 : 1.5 }
    : focused
      ? { borderColor: colors.brand, borderWidth: 1.3 }
      : { borderColor: colors.borderField, borderWidth: 1 };
  // Only the first box asks for the one-time code, so autofill targets a single box. Selecting on
  // focus lets a new digit replace the old one, and the "submit" behaviour keeps the keyboard up
  // on return.
  return (
    <TextInput
      ref={ref}
      accessibilityLabel={`Digit ${index + 1}`}
      testID={`otp-digit-${index + 1}`}
      value={value}
      onChangeText={onChangeText}
      onKeyPress={onKeyPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onSubmitEditing={onSubmitEditing}
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType="next"
      submitBehavior="submit"
      autoComplete={index === 0 ? 'one-time-code' : 'off'}
      textContentType={index === 0 ? 'oneTimeCode' : 'none'}
      selectTextOnFocus
      caretHidden={false}
      style={[styles.box, border]}
    />
  );
});

const styles = StyleSheet.create({
  box: {
    width: 45,
    height: 54,
    borderRadius: radii.r10,
    backgroundColor: colors.surfaceCard,
    textAlign: 'center',
    fontSize: 20,
    color: colors.textOnSurface,
    fontFamily: fonts.openSansSemiBold,
    padding: 0,
    outlineStyle: 'none',
  } as object,
});
