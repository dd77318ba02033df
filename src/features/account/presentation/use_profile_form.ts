// The edit-profile form's state: the member's details once this visit's dashboard is in, the photo
// picked but not yet uploaded, and what picking and saving do.

import { useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDependencies } from '@/core/di/DependenciesProvider';
import { debugLog } from '@/core/log/debug_log';
import { errorText } from '@/core/network/exceptions';
import type { PickedPhoto } from '@/core/platform/photo_picker';
import { useControllerState } from '@/core/providers/state_controller';
import { colors } from '@/core/theme/tokens';
import { showTransientMessage } from '@/core/widgets/transient_message';
import { catalogQueries } from '@/features/catalog';
import { useProfileController } from '@/features/profile';

const PROFILE_SAVED = 'Profile updated successfully';
const PROFILE_SAVE_FAILED = 'Failed to update profile';

export interface ProfileFields {
  name: string;
  email: string;
  city: string;
  phone: string;
}

export function useProfileForm() {
  const store = useStore();
  const controller = useProfileController();
  const busy = useControllerState(controller);
  // Opening the editor is an explicit refresh: the form starts from the member's latest details.
  const deps = useDependencies();
  const { photos } = deps;
  const dashboard = useQuery({ ...catalogQueries.dashboard(deps), refetchOnMount: 'always' });
  const [fields, setFields] = useState<ProfileFields>({ name: '', email: '', city: '', phone: '' });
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

  const set = (key: keyof ProfileFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  const pickImage = useCallback(async () => {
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

  const saveProfile = useCallback(async () => {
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

  const shownUpload = user && uploaded && user.profilePictureUrl === uploaded.replacing ? uploaded.uri : undefined;

  return {
    dashboard,
    /** The member, once the form has been filled from this visit's details. */
    user: filled ? user : undefined,
    fields,
    set,
    busy,
    /** The photo to show before the dashboard names the new one: picked, or just uploaded. */
    previewUri: pending?.previewUri ?? shownUpload,
    pickImage,
    saveProfile,
  };
}
