// The acceptance of the terms: a check box beside its sentence (tapping either toggles it), whose
// two names open the pages they name.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, space } from '@/core/theme/tokens';

export function TermsCheck({
  checked,
  onChange,
  disabled,
  onOpenTerms,
  onOpenPrivacy,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
}) {
  const toggle = disabled ? undefined : () => onChange(!checked);
  return (
    <View style={[styles.row, disabled && styles.disabled]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="I agree to the Terms of Service and Privacy Policy"
        accessibilityState={{ checked, disabled: !!disabled }}
        aria-checked={checked}
        disabled={disabled}
        onPress={toggle}
        style={styles.box}
      >
        <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color={checked ? colors.brand : colors.textGrey} />
      </Pressable>
      {/* The links are separate texts: a tap on one opens its page and leaves the box as it is. */}
      <Text style={styles.text} onPress={toggle} accessible={false}>
        {'By continuing you agree to our '}
        <Text style={styles.link} accessibilityRole="link" onPress={onOpenTerms}>
          Terms of Service
        </Text>
        {' and '}
        <Text style={styles.link} accessibilityRole="link" onPress={onOpenPrivacy}>
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.6 },
  // The 24-point box drawn inside a fingertip's square, which reaches past it to the left.
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: -space.s12, marginRight: -space.s2 },
  text: { flex: 1, fontSize: 13, lineHeight: 19, color: colors.textSecondary, fontFamily: fonts.openSans },
  link: { color: colors.brand, fontFamily: fonts.openSansSemiBold, textDecorationLine: 'underline' },
});
