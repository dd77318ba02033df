// What other features use of the member's profile.

export { gstProfileBody } from './domain/gst_state';
export type { LocalImageFile } from './domain/local_image_file';
export { gstStateNotifier, gstStateProvider, useGstState } from './providers/profile_provider';
export { ProfileController, profileControllerProvider, useProfileController } from './providers/profile_upload_provider';
export { updateProfile, useUserProfile } from './queries';
