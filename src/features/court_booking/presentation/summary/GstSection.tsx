// The end of the bill card: "I want GST invoice" and, when ticked, the company's details. Filled
// from the member's profile when it arrives; every tick and keystroke goes to the app-wide state.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { atom, useAtom, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useDependencies } from '@/core/di/DependenciesProvider';
import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { useSchemeColors } from '@/core/theme/color_scheme';
import { gstinError } from '@/core/utils/gstin';
import type { UserProfile } from '@/core/api/models/user_profile';
import { gstStateNotifier, useGstState, useUserProfile } from '@/features/profile';
import { INK, MUTED } from './summary_style';

/** Raised by an attempt to pay: from then on a GST number that is not a GSTIN says so. */
export const gstCheckRequestedProvider = atom(false);

/** The profile the GST state was last filled from, so a revisit keeps what the member typed. */
const prefilledFromProvider = atom<UserProfile | undefined>(undefined);

function usePrefillFromProfile(): void {
  const { store } = useDependencies();
  const profile = useUserProfile().data;
  const [prefilledFrom, setPrefilledFrom] = useAtom(prefilledFromProvider);
  useEffect(() => {
    if (!profile || profile === prefilledFrom) return;
    gstStateNotifier(store).prefill(profile);
    setPrefilledFrom(profile);
  }, [store, profile, prefilledFrom, setPrefilledFrom]);
}

interface FieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  multiline?: boolean;
  error?: string;
}

function Field({ label, value, onChange, multiline, error }: FieldProps) {
  // Paper works its own shades out of these, so it needs the colours themselves.
  const palette = useSchemeColors();
  const field = (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      multiline={multiline}
      dense
      outlineColor={palette.borderOutlineWarm}
      activeOutlineColor={palette.brand}
      outlineStyle={styles.outline}
      style={[styles.field, multiline ? styles.multiline : null]}
      contentStyle={styles.fieldText}
      autoCapitalize={label === 'GST Number' ? 'characters' : 'words'}
      error={!!error}
    />
  );
  if (error === undefined) return field;
  return (
    <View>
      {field}
      <HelperText type="error" visible style={styles.error}>
        {error}
      </HelperText>
    </View>
  );
}

export function GstSection({ disabled = false }: { disabled?: boolean }) {
  usePrefillFromProfile();
  const gst = useGstState();
  const notifier = gstStateNotifier(useDependencies().store);
  const checkRequested = useAtomValue(gstCheckRequestedProvider);
  const gstError = checkRequested ? gstinError(gst.gstNumber) : undefined;

  return (
    <View style={styles.section} testID="gst-section">
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="I want GST invoice"
        accessibilityState={{ checked: gst.useGst, disabled }}
        aria-checked={gst.useGst}
        disabled={disabled}
        onPress={() => notifier.toggle(!gst.useGst)}
        style={({ pressed }) => [styles.checkRow, pressed ? styles.pressed : null]}
      >
        <MaterialIcons name={gst.useGst ? 'check-box' : 'check-box-outline-blank'} size={24} color={gst.useGst ? colors.brand : MUTED} />
        <Text style={styles.checkLabel}>I want GST invoice</Text>
      </Pressable>
      {gst.useGst ? (
        <View style={styles.fields}>
          <Field label="Company Name" value={gst.companyName} onChange={(company) => notifier.update({ company })} />
          <Field
            label="GST Number"
            value={gst.gstNumber}
            onChange={(value) => notifier.update({ gst: value.toUpperCase() })}
            error={gstError}
          />
          <Field label="Company Address" value={gst.address} onChange={(address) => notifier.update({ address })} multiline />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.s14 },
  checkRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderRadius: radii.r10 },
  pressed: { opacity: 0.7 },
  checkLabel: { marginLeft: space.s10, flex: 1, fontFamily: fonts.openSansSemiBold, fontSize: 14, color: INK },
  fields: { marginTop: space.s8, gap: space.s10 },
  field: { backgroundColor: colors.surfaceCard, fontSize: 14 },
  multiline: { minHeight: 72 },
  fieldText: { fontFamily: fonts.openSans },
  outline: { borderRadius: radii.r12 },
  error: { paddingHorizontal: space.s4, fontFamily: fonts.openSans },
});
