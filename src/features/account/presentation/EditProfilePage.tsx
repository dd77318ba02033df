// The member's details: name, e-mail and city to change, the phone number to see, and a new photo
// that is uploaded only when the changes are saved.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { debugLog } from '@/core/log/debug_log';
import { errorText } from '@/core/network/exceptions';
import { colors, gradients, radii, shadows, space } from '@/core/theme/tokens';
import { touchTarget } from '@/core/theme/touch';
import { showTransientMessage } from '@/core/widgets/transient_message';
import { catalogQueries } from '@/features/catalog';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { useControllerState } from '@/core/providers/state_controller';
import { useProfileController } from '@/features/profile';
import type { PickedPhoto } from '@/core/platform/photo_picker';
import { RetryButton } from '@/core/widgets/RetryButton';
import { InputField } from './InputField';
import { ProfileAvatar } from './ProfileAvatar';
import { KeyboardAwareScroll } from '@/core/widgets/keyboard/KeyboardAwareScroll';

const BANNER = require('../../../../assets/images/bookslot.jpeg');
const BANNER_HEIGHT = 260;

export const PROFILE_SAVED = 'Profile updated successfully';
export const PROFILE_SAVE_FAILED = 'Failed to update profile';

interface Fields {
  name: string;
  email: string;
  city: string;
  phone: string;
}

export default function EditProfilePage() {
  const store = useStore();
  const insets = useSafeAreaInsets();
  const controller = useProfileController();
  const busy = useControllerState(controller);
  // Opening the editor is an explicit refresh: the form starts from the member's latest details.
  const deps = useDependencies();
  const { photos } = deps;
  const dashboard = useQuery({ ...catalogQueries.dashboard(deps), refetchOnMount: 'always' });
  const [fields, setFields] = useState<Fields>({ name: '', email: '', city: '', phone: '' });
  const [filled, setFilled] = useState(false);
  const [pending, setPending] = useState<PickedPhoto | null>(null);
  // The photo just uploaded, shown until the refreshed dashboard names it.
  const [uploaded, setUploaded] = useState<{ uri: string; replacing: string | undefined } | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A dashboard cached from earlier may be out of date; the inputs wait for this visit's fetch
  // (or its failure) and are filled once, so later replies never overwrite what was typed.
  const user = dashboard.data?.user;
  const settled = !dashboard.isFetching || dashboard.isFetchedAfterMount;
  useEffect(() => {
    if (filled || !user || !settled) return;
    setFields({ name: user.name, email: user.email, city: user.city, phone: user.phone });
    setFilled(true);
  }, [filled, user, settled]);

  const set = (key: keyof Fields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  const _pickImage = useCallback(async () => {
    try {
      const picked = await photos.pickFromGallery();
      if (!picked || !live.current) return;
      setPending(picked);
      debugLog(`🖼 Image selected (pending save): ${picked.file.path}`);
    } catch (e) {
      debugLog(`🖼 Image picker failed: ${errorText(e)}`);
      if (live.current) showTransientMessage(store, 'Could not open your photos', { background: colors.surfaceDanger });
    }
  }, [store, photos]);

  const _saveProfile = useCallback(async () => {
    debugLog('💾 Save Changes clicked');
    try {
      if (pending) {
        debugLog('📤 Uploading profile image');
        const replacing = user?.profilePictureUrl;
        await controller.uploadImage(pending.file);
        if (live.current) {
          setUploaded({ uri: pending.previewUri, replacing });
          setPending(null);
        }
      }
      await controller.saveProfile(fields.name, fields.email, fields.city);
      if (live.current) showTransientMessage(store, PROFILE_SAVED, { durationMs: 4000 });
    } catch (e) {
      debugLog(`❌ Profile save failed: ${errorText(e)}`);
      if (live.current) showTransientMessage(store, PROFILE_SAVE_FAILED, { background: colors.surfaceDanger, durationMs: 4000 });
    }
  }, [store, controller, pending, fields, user]);

  if (!user || !filled) {
    const failed = dashboard.isError && !user;
    return (
      <View style={[styles.page, styles.center]} testID="edit-profile-page">
        {failed ? (
          <>
            <Text style={styles.loadError}>Failed to load profile</Text>
            <RetryButton tone="brand" onPress={() => void dashboard.refetch()} />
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

  const shownUpload = uploaded && user.profilePictureUrl === uploaded.replacing ? uploaded.uri : undefined;
  const photoUrl = user.profilePictureUrl ? user.profilePictureUrl : undefined;

  return (
    <View style={styles.page} testID="edit-profile-page">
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
      <View style={styles.avatar}>
        <ProfileAvatar
          pendingUri={pending?.previewUri ?? shownUpload}
          photoUrl={photoUrl}
          onPick={() => void _pickImage()}
          disabled={busy}
        />
      </View>
      <View style={styles.sheet}>
        <KeyboardAwareScroll
          contentContainerStyle={[styles.form, { paddingBottom: space.s32 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <InputField
            label="Name"
            value={fields.name}
            onChangeText={set('name')}
            enabled={!busy}
            autoCapitalize="words"
            autoComplete="name"
          />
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
          <InputField
            label="Phone Number"
            value={fields.phone}
            enabled={false}
            hint="You sign in with this number, so it cannot be changed."
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save Changes"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => void _saveProfile()}
            style={({ pressed }) => [styles.save, busy && styles.saveDisabled, pressed && styles.pressed]}
          >
            <Text style={styles.saveLabel}>Save Changes</Text>
          </Pressable>
        </KeyboardAwareScroll>
      </View>
      {busy ? (
        <View style={styles.veil} testID="busy-veil" accessibilityViewIsModal>
          <ActivityIndicator size="large" color={colors.textOnBrand} accessibilityLabel="Saving" />
        </View>
      ) : null}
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
