// The acceptance of the terms: a check box beside its sentence (tapping either toggles it).

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '../../../app/fonts';
import { BRAND_RED } from '../../../app/theme';

export function TermsCheck({
  checked,
  onChange,
  disabled,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="I agree to the Terms of Service and Privacy Policy"
      accessibilityState={{ checked, disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      style={[styles.row, disabled && styles.disabled]}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? BRAND_RED : '#757575'}
        style={styles.box}
      />
      <Text style={styles.text}>
        {'By continuing you agree to our '}
        <Text style={styles.emphasis}>Terms of Service</Text>
        {' and '}
        <Text style={styles.emphasis}>Privacy Policy</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  disabled: { opacity: 0.6 },
  box: { marginRight: 10 },
  text: { flex: 1, fontSize: 13, lineHeight: 19, color: '#424242', fontFamily: fonts.openSans },
  emphasis: { color: BRAND_RED, fontFamily: fonts.openSansSemiBold },
});
