// Takes the member's ten-digit number and hands it to OTP verification.

import { useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, useWindowDimensions, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { router } from '@/core/navigation/router';
import { colors, space } from '@/core/theme/tokens';
import { AppBackground } from '@/core/widgets/AppBackground';
import { CommonButton } from '@/core/widgets/CommonButton';
import { Shake, ShakeController } from '@/core/widgets/Shake';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { hideTransientMessage, showTransientMessage } from '@/core/widgets/transient_message';
import { R } from './responsive';
import { PHONE_DIGITS, SimplePhoneField } from './SimplePhoneField';
import { KeyboardAwareScroll } from '@/core/widgets/keyboard/KeyboardAwareScroll';

const logo = require('../../../../assets/images/blacklogo.png');
const india = require('../../../../assets/images/india.png');

// The logo is drawn 100 wide; its box keeps the picture's 400 × 440 proportions.
const LOGO_HEIGHT = 110;

export default function SignInPage() {
  const size = useWindowDimensions();
  const r = R(size);
  const [phone, setPhone] = useState('');
  const valid = useRef(false);
  const field = useRef<TextInput>(null);
  const shake = useRef(new ShakeController()).current;
  const { store } = useDependencies();

  function _onPhoneChanged(text: string) {
    setPhone(text);
    const isValid = text.replace(/[^0-9]/g, '').length === PHONE_DIGITS;
    // Hide the keyboard once, when the tenth digit arrives.
    if (isValid && !valid.current) {
      field.current?.blur();
      Keyboard.dismiss();
    }
    valid.current = isValid;
  }

  function _onContinuePressed() {
    const digits = phone.replace(/[^0-9]/g, '');
    if (digits.length === PHONE_DIGITS) {
      void router.push('otp', { phone: digits });
      return;
    }
    void shake.shake();
    hideTransientMessage(store);
    showTransientMessage(store, 'Please enter a 10-digit phone number', { background: colors.brandFill, floating: true });
  }

  return (
    <AppBackground>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <KeyboardAwareScroll
          contentContainerStyle={[styles.scroll, { paddingHorizontal: space.s24 * r.w }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.column}>
            <View style={{ height: 80 * r.h }} />
            <Image
              source={logo}
              resizeMode="contain"
              style={styles.logo}
              accessibilityLabel="Quillon"
            />
            <View style={{ height: 80 * r.h }} />
            <Shake duration={400} controller={shake}>
              <SimplePhoneField
                ref={field}
                value={phone}
                onChangeText={_onPhoneChanged}
                dialCode="+91"
                flag={india}
                onPrefixTap={() => undefined}
                textScale={r.t}
              />
            </Shake>
            <View style={{ height: 45 * r.h }} />
            <CommonButton label="Continue" onPress={_onContinuePressed} />
          </View>
        </KeyboardAwareScroll>
      </SafeAreaView>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.transparent },
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: 520 },
  logo: { width: 100, height: LOGO_HEIGHT, alignSelf: 'center' },
});
