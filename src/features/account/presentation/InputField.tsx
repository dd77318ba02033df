// A labelled single-line input of the edit-profile page.

import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';

/**
 * Fully controlled: the text shown is always `value`, so typing has an effect only if the caller
 * stores what `onChangeText` reports. The extra props are spread first, so they cannot override
 * the ones set here.
 */
export function InputField({
  label,
  value,
  onChangeText,
  enabled,
  hint,
  ...input
}: {
  label: string;
  value: string;
  /**
   * May be left out for a field that is only shown, as the phone number is.
   */
  onChangeText?: (text: string) => void;
  /**
   * Decides together whether the text can be edited, what screen readers announce and which
   * colours apply.
   */
  enabled: boolean;
  hint?: string;
} & Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'textContentType' | 'testID'>) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        value={value}
        onChangeText={onChangeText}
        editable={enabled}
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        numberOfLines={1}
        placeholderTextColor={colors.textPlaceholderWarm}
        selectionColor={colors.brand}
        style={[styles.input, enabled ? styles.enabled : styles.disabled]}
      />
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * `input` sets the shape and no colours; `enabled` and `disabled` each supply background, border
 * and text colour, so one of them must always accompany it.
 */
const styles = StyleSheet.create({
  field: { marginBottom: space.s16 },
  label: { marginBottom: space.s6, marginLeft: space.s2, fontSize: 13, color: colors.textFieldLabel, fontFamily: fonts.openSansSemiBold },
  input: {
    height: 50,
    borderRadius: radii.r8,
    borderWidth: 1,
    paddingHorizontal: space.s14,
    fontSize: 15,
    fontFamily: fonts.openSans,
  },
  enabled: { backgroundColor: colors.surfaceCard, borderColor: colors.borderInput, color: colors.textTitleWarm },
  disabled: { backgroundColor: colors.surfaceInputDisabled, borderColor: colors.borderInputDisabled, color: colors.textDisabled },
  hint: { marginTop: space.s6, marginLeft: space.s2, fontSize: 12, color: colors.textMuted, fontFamily: fonts.openSans },
});
