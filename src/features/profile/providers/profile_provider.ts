// The invoicing path's providers: the repository, the member's profile (loaded once per run) and
// the GST choice of the booking summary (app-wide, so it survives leaving the screen).

import { queryOptions } from '@tanstack/react-query';
import { atom, useAtomValue } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { appStore, type AppStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { ProfileApi } from '@/features/profile/data/profile_api';
import { ProfileRepository } from '@/features/profile/data/profile_repository';
import { GstState } from '@/features/profile/domain/gst_state';
import type { UserProfile } from '@/features/profile/domain/profile_model';

export const profileRepositoryProvider = atomWithLazy<Pick<ProfileRepository, 'fetchProfile' | 'updateProfile'>>(
  () => new ProfileRepository(new ProfileApi(), appStore().get(preferencesRepositoryProvider)),
);

export const userProfileKeys = { all: ['userProfile'] as const };

/** Fetched the first time a screen watches it and kept for the run unless invalidated. */
export const userProfileProvider = queryOptions<UserProfile>({
  queryKey: userProfileKeys.all,
  queryFn: () => appStore().get(profileRepositoryProvider).fetchProfile(),
  staleTime: Infinity,
  gcTime: Infinity,
});

export const gstStateProvider = atom<GstState>(GstState.initial);

export class GstStateNotifier {
  constructor(private readonly store: AppStore) {}

  get state(): GstState {
    return this.store.get(gstStateProvider);
  }

  /** Replaces the given fields; the others stay. */
  update(values: { company?: string; gst?: string; address?: string }): void {
    this.store.set(
      gstStateProvider,
      this.state.copyWith({
        ...(values.company !== undefined ? { companyName: values.company } : {}),
        ...(values.gst !== undefined ? { gstNumber: values.gst } : {}),
        ...(values.address !== undefined ? { address: values.address } : {}),
      }),
    );
  }

  toggle(useGst: boolean): void {
    this.store.set(gstStateProvider, this.state.copyWith({ useGst }));
  }

  prefill(profile: UserProfile): void {
    this.store.set(
      gstStateProvider,
      new GstState({
        useGst: profile.showGstDetails,
        companyName: profile.companyName ?? '',
        gstNumber: profile.gstNumber ?? '',
        address: profile.address ?? '',
      }),
    );
  }
}

export function gstStateNotifier(store: AppStore = appStore()): GstStateNotifier {
  return new GstStateNotifier(store);
}

export function useGstState(): GstState {
  return useAtomValue(gstStateProvider);
}
