// What other features use of the member's profile.

export { gstProfileBody } from './domain/gst_state';
export type { LocalImageFile } from './domain/local_image_file';
export { UserProfile } from './domain/profile_model';
export {
  gstStateNotifier,
  gstStateProvider,
  profileRepositoryProvider,
  useGstState,
  userProfileProvider,
} from './providers/profile_provider';
export { ProfileController, profileProvider, useProfileBusy } from './providers/profile_upload_provider';
