// The one-time profile completion of a new member.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, StyleSheet, Text, useWindowDimensions, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { useControllerState } from '@/core/providers/state_controller';
import { colors, space } from '@/core/theme/tokens';
import { GSTIN_INVALID } from '@/core/utils/gstin';
import { CommonButton } from '@/core/widgets/CommonButton';
import { KeyboardAwareScroll } from '@/core/widgets/keyboard/KeyboardAwareScroll';
import { Shake, ShakeController } from '@/core/widgets/Shake';
import { AGE_BRACKETS, GENDERS, useSignUpController } from '@/features/registration/providers/signup_controller';
import { ChoiceField } from './ChoiceField';
import { LabeledField, ERROR_RED, FormTextBox } from './form_parts';
import { TermsCheck } from './TermsCheck';

const logo = require('../../../../assets/images/blacklogo.png');

export default function SignUpPage() {
  const controller = useSignUpController();
  // The boxes start empty on every visit, so the form does too.
  useState(() => controller.reset());
  const state = useControllerState(controller);
  const [submitted, setSubmitted] = useState(false);
  const shake = useRef(new ShakeController()).current;
  const email = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  const companyName = useRef<TextInput>(null);
  const gst = useRef<TextInput>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  async function _submit() {
    setSubmitted(true);
    const ok = await controller.submit();
    if (!alive.current) return;
    if (ok) {
      Keyboard.dismiss();
      router.go('home');
    } else {
      void shake.shake();
    }
  }

  const show = (message: string, when: boolean) => (submitted && when ? message : undefined);
  const errors = {
    name: show('Name is required', state.name.trim() === ''),
    email: show('Enter a valid email', !state.isEmailValid),
    gender: show('Please select gender', state.gender.trim() === ''),
    age: show('Please select age bracket', state.ageBracket.trim() === ''),
    city: show('City is required', state.city.trim() === ''),
    gst: show(GSTIN_INVALID, !state.isGstValid),
  };

  return (
    <KeyboardAwareScroll
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scroll, { paddingTop: space.s24 + insets.top, paddingBottom: space.s24 + insets.bottom }]}
    >
      <View style={[styles.content, { minHeight: height - insets.top - insets.bottom - 54 }]}>
        <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Quillon" />
        <Text style={styles.title} accessibilityRole="header">
          Set up Account
        </Text>
        <Text style={styles.subtitle}>Tell us a little about you to finish setting up</Text>
        <View style={styles.gap} />
        <Shake duration={400} controller={shake}>
          <View style={styles.fields}>
            <LabeledField label="Name" error={errors.name}>
              <FormTextBox
                label="Name"
                placeholder="Your full name"
                value={state.name}
                onChangeText={controller.setName}
                autoComplete="name"
                textContentType="name"
                autoCapitalize="words"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => email.current?.focus()}
                hasError={!!errors.name}
              />
            </LabeledField>
            <LabeledField label="Email" error={errors.email}>
              <FormTextBox
                ref={email}
                label="Email"
                placeholder="you@example.com"
                value={state.email}
                onChangeText={controller.setEmail}
                keyboardType="email-address"
                inputMode="email"
                autoComplete="email"
                textContentType="emailAddress"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => city.current?.focus()}
                hasError={!!errors.email}
                trailing={
                  state.isEmailValid ? (
                    <MaterialIcons name="check-circle" size={20} color={colors.brand} accessibilityLabel="Valid email" />
                  ) : null
                }
              />
            </LabeledField>
            <LabeledField label="Gender" error={errors.gender}>
              <ChoiceField
                label="Gender"
                value={state.gender}
                choices={GENDERS}
                onChoose={controller.setGender}
                disabled={state.loading}
                hasError={!!errors.gender}
              />
            </LabeledField>
            <LabeledField label="Age" error={errors.age}>
              <ChoiceField
                label="Age"
                value={state.ageBracket}
                choices={AGE_BRACKETS}
                onChoose={controller.setAgeBracket}
                disabled={state.loading}
                hasError={!!errors.age}
              />
            </LabeledField>
            <LabeledField label="City" error={errors.city}>
              <FormTextBox
                ref={city}
                label="City"
                placeholder="Your city"
                value={state.city}
                onChangeText={controller.setCity}
                autoComplete={Platform.OS === 'web' ? ('address-level2' as never) : 'postal-address-locality'}
                textContentType="addressCity"
                returnKeyType="done"
                onSubmitEditing={() => void _submit()}
                hasError={!!errors.city}
              />
            </LabeledField>
            <LabeledField label="Company Address (optional)">
              <FormTextBox
                label="Company Address (optional)"
                placeholder="For GST invoices"
                value={state.address}
                onChangeText={controller.setAddress}
                autoComplete="street-address"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => companyName.current?.focus()}
              />
            </LabeledField>
            <LabeledField label="Company Name (optional)">
              <FormTextBox
                ref={companyName}
                label="Company Name (optional)"
                placeholder="Registered company name"
                value={state.companyName}
                onChangeText={controller.setCompanyName}
                autoComplete="organization"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => gst.current?.focus()}
              />
            </LabeledField>
            <LabeledField label="GST Number (optional)" error={errors.gst}>
              <FormTextBox
                ref={gst}
                label="GST Number (optional)"
                placeholder="15-character GSTIN"
                value={state.gstNumber}
                onChangeText={(t) => controller.setGstNumber(t.toUpperCase())}
                autoCapitalize="characters"
                autoCorrect={false}
                returnKeyType="done"
                hasError={!!errors.gst}
              />
            </LabeledField>
          </View>
        </Shake>
        {state.error ? (
          <Text style={styles.formError} accessibilityRole="alert">
            {state.error}
          </Text>
        ) : null}
        <View style={styles.termsGap} />
        <TermsCheck
          checked={state.agreed}
          onChange={controller.setAgreed}
          disabled={state.loading}
          // Pushed over the form, so back returns to it as it was filled.
          onOpenTerms={() => void router.push('termsandconditions')}
          onOpenPrivacy={() => void router.push('privacypolicy')}
        />
        <View style={styles.buttonGap} />
        <CommonButton label="Sign Up" onPress={state.loading ? undefined : () => void _submit()} />
      </View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: space.s24 },
  content: { width: '100%', maxWidth: 520, alignSelf: 'center' },
  logo: { width: 85, height: 93.5, alignSelf: 'center' },
  title: { marginTop: space.s16, fontSize: 20, fontFamily: fonts.openSansSemiBold, color: colors.textOnSurface },
  subtitle: { marginTop: space.s4, fontSize: 12, color: colors.textGrey, fontFamily: fonts.openSans },
  gap: { height: 20 },
  fields: { gap: space.s14 },
  formError: { marginTop: space.s14, fontSize: 13, color: ERROR_RED, fontFamily: fonts.openSans },
  termsGap: { height: 14 },
  buttonGap: { height: 18 },
});
