// The member's details: name, e-mail and city to change, the phone number to see, and a new photo
// that is uploaded only when the changes are saved.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { colors, gradients, radii, shadows, space } from '@/core/theme/tokens';
import { touchTarget } from '@/core/theme/touch';
import { RetryButton } from '@/core/widgets/RetryButton';
import { InputField } from './InputField';
import { ProfileAvatar } from './ProfileAvatar';
import { KeyboardAwareScroll } from '@/core/widgets/keyboard/KeyboardAwareScroll';
import { useProfileForm, type ProfileFields } from './use_profile_form';

const BANNER = require('../../../../assets/images/bookslot.jpeg');
const BANNER_HEIGHT = 260;

export default function EditProfilePage() {
  const form = useProfileForm();
  const { user } = form;
  if (!user) return <ProfileNotReady failed={form.dashboard.isError && !form.dashboard.data?.user} onRetry={() => void form.dashboard.refetch()} />;
  return (
    <View style={styles.page} testID="edit-profile-page">
      <BannerAndBack />
      <View style={styles.avatar}>
        <ProfileAvatar
          pendingUri={form.previewUri}
          photoUrl={user.profilePictureUrl ? user.profilePictureUrl : undefined}
          onPick={() => void form.pickImage()}
          disabled={form.busy}
        />
      </View>
      <ProfileForm fields={form.fields} set={form.set} busy={form.busy} onSave={() => void form.saveProfile()} />
      {form.busy ? (
        <View style={styles.veil} testID="busy-veil" accessibilityViewIsModal>
          <ActivityIndicator size="large" color={colors.textOnBrand} accessibilityLabel="Saving" />
        </View>
      ) : null}
    </View>
  );
}

/** Before the form is filled: loading, or the failure with a retry and a way back. */
function ProfileNotReady({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <View style={[styles.page, styles.center]} testID="edit-profile-page">
      {failed ? (
        <>
          <Text style={styles.loadError}>Failed to load profile</Text>
          <RetryButton tone="brand" onPress={onRetry} />
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.pop()} style={touchTarget}>
            <Text style={styles.backLink}>Back</Text>
          </Pressable>
        </>
      ) : (
        <ActivityIndicator size="large" color={colors.textOnBrand} accessibilityLabel="Loading your profile" />
      )}
    </View>
  );
}

function BannerAndBack() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <View style={styles.banner} pointerEvents="none" importantForAccessibility="no-hide-descendants">
        <Image source={BANNER} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" />
        <LinearGradient colors={gradients.profilePhotoVeil} style={StyleSheet.absoluteFill} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back, Edit Profile Details"
        onPress={() => router.pop()}
        style={({ pressed }) => [styles.backRow, { marginTop: insets.top + space.s8 }, pressed && styles.pressed]}
      >
        <View style={styles.backCircle}>
          <MaterialIcons name="arrow-back" size={22} color={colors.textOnBrand} />
        </View>
        <Text style={styles.backTitle}>Edit Profile Details</Text>
      </Pressable>
    </>
  );
}

function ProfileForm({
  fields,
  set,
  busy,
  onSave,
}: {
  fields: ProfileFields;
  set: (key: keyof ProfileFields) => (text: string) => void;
  busy: boolean;
  onSave: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.sheet}>
      <KeyboardAwareScroll contentContainerStyle={[styles.form, { paddingBottom: space.s32 + insets.bottom }]} keyboardShouldPersistTaps="handled">
        <InputField label="Name" value={fields.name} onChangeText={set('name')} enabled={!busy} autoCapitalize="words" autoComplete="name" />
        <InputField
          label="Email"
          value={fields.email}
          onChangeText={set('email')}
          enabled={!busy}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        <InputField label="City" value={fields.city} onChangeText={set('city')} enabled={!busy} autoCapitalize="words" />
        <InputField label="Phone Number" value={fields.phone} enabled={false} hint="You sign in with this number, so it cannot be changed." />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save Changes"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onSave}
          style={({ pressed }) => [styles.save, busy && styles.saveDisabled, pressed && styles.pressed]}
        >
          <Text style={styles.saveLabel}>Save Changes</Text>
        </Pressable>
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfaceBlack },
  center: { alignItems: 'center', justifyContent: 'center', padding: space.s24 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: BANNER_HEIGHT },
  backRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginLeft: space.s14, paddingRight: space.s12 },
  backCircle: {
    width: 38,
    height: 38,
    borderRadius: radii.r19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.onDark16,
    borderWidth: 1,
    borderColor: colors.onDark25,
  },
  backTitle: { marginLeft: space.s12, color: colors.textOnBrand, fontSize: 18, fontFamily: fonts.openSansBold },
  avatar: { marginTop: space.s18, marginBottom: space.s22 },
  sheet: {
    flex: 1,
    backgroundColor: colors.surfaceCard,
    borderTopLeftRadius: radii.r24,
    borderTopRightRadius: radii.r24,
    overflow: 'hidden',
  },
  form: { paddingHorizontal: space.s20, paddingTop: space.s26 },
  save: {
    alignSelf: 'center',
    width: 190,
    height: 52,
    marginTop: space.s12,
    borderRadius: radii.r28,
    backgroundColor: colors.brandFill,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    boxShadow: shadows.brandButton,
  },
  saveDisabled: { opacity: 0.6 },
  saveLabel: { color: colors.textOnBrand, fontSize: 16, fontFamily: fonts.openSansSemiBold },
  pressed: { opacity: 0.8 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadError: { color: colors.textOnBrand, fontSize: 16, fontFamily: fonts.openSansSemiBold },
  backLink: { marginTop: space.s16, color: colors.onDark80, fontSize: 14, fontFamily: fonts.openSans },
});
