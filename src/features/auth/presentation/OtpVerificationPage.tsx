// Asks for the code on opening, takes six digits and verifies at the sixth.

import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { useControllerState } from '@/core/providers/state_controller';
import { colors, space } from '@/core/theme/tokens';
import { touchTarget } from '@/core/theme/touch';
import { useWhenShown } from '@/core/utils/use_when_shown';
import { AppBackButton } from '@/core/widgets/AppBackButton';
import { AppBackground } from '@/core/widgets/AppBackground';
import { Shake, ShakeController } from '@/core/widgets/Shake';
import type { AppStore } from '@/core/di/dependencies';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { hideTransientMessage, showTransientMessage } from '@/core/widgets/transient_message';
import { OTP_LENGTH, useOtpController, type OtpController } from '@/features/auth/providers/otp_controller';
import { maskPhone } from './mask_phone';
import { OtpDigitBox } from './OtpDigitBox';
import { PHONE_DIGITS } from './SimplePhoneField';

const EMPTY = Array.from({ length: OTP_LENGTH }, () => '');
const INVALID_OTP = 'Invalid OTP, please try again';
const NATIONAL_NUMBER = new RegExp(`^[0-9]{${PHONE_DIGITS}}$`);

function showAuthMessage(store: AppStore, text: string): void {
  hideTransientMessage(store);
  showTransientMessage(store, text, { background: colors.brandFill, floating: true });
}

/** Shows every new error of the controller as a transient message; counts them in `shown`. */
function useErrorListener(store: AppStore, controller: OtpController, shown: { current: number }): void {
  // The effect hands back what `addListener` returns, so React runs it as the cleanup when the
  // store or controller changes or the page goes.
  useEffect(
    () =>
      controller.addListener((next, previous) => {
        // An empty error text counts as none. The comparison with the previous state skips changes
        // that leave the error as it was. A second 'Verification failed' is still counted, because
        // the controller's `loading: true` change clears the first one in between.
        if (next.error && next.error !== previous.error) {
          shown.current += 1;
          showAuthMessage(store, next.error);
        }
      }),
    [store, controller, shown],
  );
}

/** The one digit a box keeps from what was typed into it (a digit typed over another wins). */
function keptDigit(previous: string, typed: string): string {
  // With '3' in the box, typing 7 after it gives '37' and before it gives '73'; both keep '7'.
  // Typing 3 again gives '33', where one '3' is taken out and the other stays. Text without digits
  // gives an empty string.
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits.length <= 1) return digits;
  const i = digits.indexOf(previous);
  // The test of `previous` matters for an empty box: `indexOf('')` is 0, so without it the first
  // typed digit would be dropped as if it were the old one.
  const fresh = previous && i >= 0 ? digits.slice(0, i) + digits.slice(i + 1) : digits;
  return fresh.charAt(fresh.length - 1);
}

export default function OtpVerificationPage({ phone }: { phone: string }) {
  const controller = useOtpController();
  const state = useControllerState(controller);
  const [texts, setTexts] = useState<string[]>(EMPTY);
  const textsRef = useRef(texts);
  const boxes = useRef<Array<TextInput | null>>([]);
  const shake = useRef(new ShakeController()).current;
  const alive = useRef(true);
  const loadingAtBuild = useRef(state.loading);
  loadingAtBuild.current = state.loading;

  const messagesShown = useRef(0);
  const { store, preferences } = useDependencies();
  useErrorListener(store, controller, messagesShown);

  useEffect(() => {
    alive.current = true;
    // The page's address can come from anywhere (a link, a typed address): a code is sent only
    // to a national number, and never over a session that is signed in.
    const arrive = async () => {
      if (!NATIONAL_NUMBER.test(phone)) {
        router.go('signIn');
        return;
      }
      // Opened from the sign-in page, it is the member's own request, even where the token of a
      // session that ended is still stored.
      const asked = router.stackNames().at(-2) === 'signIn';
      if (!asked && (await preferences.hasSession().catch(() => false))) {
        if (alive.current) router.go('home');
        return;
      }
      if (alive.current) void controller.sendOtp(phone);
    };
    void arrive();
    return () => {
      alive.current = false;
    };
  }, [controller, phone, preferences]);

  const setBoxes = (next: string[]) => {
    textsRef.current = next;
    setTexts(next);
  };
  const focusBox = (i: number) => boxes.current[i]?.focus();

  // Ready to type on arrival: the first box takes the focus once the page is in place.
  useWhenShown(() => {
    if (alive.current && textsRef.current.every((t) => t === '')) focusBox(0);
  });

  async function _onOtpComplete() {
    Keyboard.dismiss();
    const before = messagesShown.current;
    const ok = await controller.verify(phone);
    if (!alive.current) return;
    if (ok) {
      router.go(controller.state.profileComplete ? 'home' : 'signUp');
      return;
    }
    const shaking = shake.shake();
    const filled = textsRef.current.map((t) => t !== '');
    focusBox(Math.max(0, filled.lastIndexOf(true)));
    // One message per refusal: the server's reason when it gave one, else ours.
    await shaking;
    if (!alive.current || messagesShown.current > before) return;
    showAuthMessage(store, controller.state.error || INVALID_OTP);
  }

  function onBoxChange(i: number, typed: string) {
    const previous = textsRef.current[i] ?? '';
    const digits = typed.replace(/[^0-9]/g, '');
    if (digits.length >= OTP_LENGTH) {
      pasteCode(digits.slice(0, OTP_LENGTH));
      return;
    }
    const text = keptDigit(previous, typed);
    if (text === previous && digits !== '') return;
    const next = [...textsRef.current];
    next[i] = text;
    setBoxes(next);
    controller.onDigit(i, text);
    if (text !== '' && i < OTP_LENGTH - 1) focusBox(i + 1);
    if (text === '' && i > 0) focusBox(i - 1);
    if (i === OTP_LENGTH - 1 && text !== '' && !loadingAtBuild.current) void _onOtpComplete();
  }

  // A whole code pasted (or filled in by the platform) into any box fills the row.
  function pasteCode(code: string) {
    const next = code.split('');
    setBoxes(next);
    next.forEach((d, i) => controller.onDigit(i, d));
    focusBox(OTP_LENGTH - 1);
    if (!loadingAtBuild.current) void _onOtpComplete();
  }

  function onBackspace(i: number) {
    if ((textsRef.current[i] ?? '') !== '' || i < 1) return;
    focusBox(i - 1);
    const next = [...textsRef.current];
    next[i - 1] = '';
    setBoxes(next);
    // Keep the code in step with what the boxes show.
    controller.onDigit(i - 1, '');
  }

  const hasError = !!state.error;
  const canResend = state.secondsLeft === 0 && !state.loading;
  const resendLabel = state.secondsLeft === 0 ? 'Resend' : `Resend in ${state.secondsLeft}s`;

  // The app background is drawn here too, so the sign-in page under this one never shows through.
  return (
    <AppBackground>
      <SafeAreaView style={styles.page}>
        <View style={styles.topBar}>
          <AppBackButton />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          OTP Verification
        </Text>
        <Text style={styles.subtitle}>
          {`Enter the verification code we just sent to your number ${maskPhone(phone)}.`}
        </Text>
        <View style={styles.rowGap} />
        <Shake duration={400} controller={shake}>
          <View style={styles.row} testID="otp-boxes">
            {texts.map((value, i) => (
              <OtpDigitBox
                key={i}
                ref={(r) => {
                  boxes.current[i] = r;
                }}
                index={i}
                value={value}
                hasError={hasError}
                onChangeText={(t) => onBoxChange(i, t)}
                onBackspace={() => onBackspace(i)}
                onSubmitEditing={() => (i < OTP_LENGTH - 1 ? focusBox(i + 1) : undefined)}
              />
            ))}
          </View>
        </Shake>
        {hasError ? <Text style={styles.error}>{state.error}</Text> : null}
        <View style={styles.resendRow}>
          <Text style={styles.resendPrompt}>{"Didn't receive code? "}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={resendLabel}
            accessibilityState={{ disabled: !canResend }}
            disabled={!canResend}
            onPress={() => void controller.resend(phone)}
            style={touchTarget}
          >
            <Text style={[styles.resendLink, { color: canResend ? colors.brand : colors.neutralIcon }]}>{resendLabel}</Text>
          </Pressable>
        </View>
        <View style={styles.flex} />
        {state.loading ? (
          <View style={styles.progress}>
            <ActivityIndicator size={24} color={colors.brand} accessibilityLabel="Loading" />
          </View>
        ) : null}
      </SafeAreaView>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: space.s24, backgroundColor: colors.transparent },
  topBar: { flexDirection: 'row', alignItems: 'center', height: 48, marginLeft: -space.s10, marginBottom: space.s12 },
  title: { fontSize: 26, fontFamily: fonts.openSansSemiBold, color: colors.textOnSurface },
  subtitle: { marginTop: space.s10, fontSize: 14, lineHeight: 20, color: colors.textGrey, fontFamily: fonts.openSans },
  rowGap: { height: 36 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  error: { marginTop: space.s14, color: colors.danger, fontSize: 13, fontFamily: fonts.openSans, textAlign: 'center' },
  resendRow: { marginTop: space.s28, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  resendPrompt: { fontSize: 14, color: colors.textSecondary, fontFamily: fonts.openSans },
  resendLink: { fontSize: 14, fontFamily: fonts.openSansSemiBold, textDecorationLine: 'underline' },
  flex: { flex: 1 },
  progress: { alignItems: 'center', paddingBottom: space.s16 },
});
