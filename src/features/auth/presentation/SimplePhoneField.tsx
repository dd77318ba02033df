// The phone input: the country prefix, then up to ten digits.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';

/**
 * Used twice: the field cuts its input at this length, and the sign-in page demands exactly this
 * many digits. With two differing values a number could become impossible to complete.
 */
export const PHONE_DIGITS = 10;

/** Only digits, and at most ten of them (a pasted number with dashes or spaces keeps its digits). */
export function filterPhoneInput(text: string): string {
  // The digits are picked out before the cut. For '98765-43210', cutting first would count the
  // dash and leave nine digits; this order keeps all ten. Text without digits gives an empty
  // string.
  return text.replace(/[^0-9]/g, '').slice(0, PHONE_DIGITS);
}

/**
 * The field keeps no text of its own: the parent has to store what `onChangeText` reports and pass
 * it back as `value`.
 */
export interface SimplePhoneFieldProps {
  value: string;
  /**
   * Receives the text after `filterPhoneInput`, so digits alone and at most `PHONE_DIGITS` of
   * them.
   */
  onChangeText: (text: string) => void;
  /**
   * Shown in the prefix and read out in its label, but not part of `value` or of the reported
   * text.
   */
  dialCode: string;
  flag: ImageSourcePropType;
  onPrefixTap: () => void;
  /** Text size factor of the page. */
  textScale?: number;
}

/**
 * The ref is forwarded to the inner `TextInput`, which lets the sign-in page take the focus away
 * from it when the number is complete.
 */
export const SimplePhoneField = forwardRef<TextInput, SimplePhoneFieldProps>(function SimplePhoneField(
  { value, onChangeText, dialCode, flag, onPrefixTap, textScale = 1 },
  ref,
) {
  // `textScale` multiplies the text sizes and the arrow, not the row's height or the flag. A dial
  // code of 16 becomes 18.4 at the page's upper limit of 1.15. The input uses 15.5 while empty, so
  // the placeholder is drawn slightly smaller than a typed number.
  return (
    <View style={styles.field}>
      <Pressable
        onPress={onPrefixTap}
        accessibilityRole="button"
        accessibilityLabel={`Country code ${dialCode}`}
        style={styles.prefix}
      >
        <Image source={flag} resizeMode="cover" style={styles.flag} accessibilityIgnoresInvertColors />
        <Text style={[styles.dial, { fontSize: 16 * textScale }]}>{dialCode}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={20 * textScale} color={colors.textSecondary} />
      </Pressable>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={(t) => onChangeText(filterPhoneInput(t))}
        accessibilityLabel="Phone number"
        placeholder="Enter your phone number"
        placeholderTextColor={colors.neutralIcon}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="tel-national"
        textContentType="telephoneNumber"
        returnKeyType="done"
        multiline={false}
        style={[styles.input, { fontSize: (value ? 16 : 15.5) * textScale }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderField,
    minHeight: 52,
  },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingRight: space.s8, paddingVertical: space.s10 },
  flag: { width: 25, height: 16, borderRadius: radii.r2, marginRight: space.s8 },
  dial: { color: colors.textOnSurface, fontFamily: fonts.openSansSemiBold },
  input: {
    flex: 1,
    paddingVertical: space.s12,
    paddingHorizontal: space.s4,
    color: colors.textOnSurface,
    fontFamily: fonts.openSans,
    outlineStyle: 'none',
  } as object,
});
