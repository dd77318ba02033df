// The GST choice of the booking summary: client state, app-wide, so it survives leaving the
// screen.

import { atom, useAtomValue } from 'jotai';

import type { AppStore } from '@/core/di/dependencies';
import { GstState } from '@/features/profile/domain/gst_state';
import type { UserProfile } from '@/core/api/models/user_profile';

export const gstStateProvider = atom<GstState>(GstState.initial);

/**
 * Holds nothing but the store, so separate instances over one store read and write the same GST
 * choice.
 */
export class GstStateNotifier {
  constructor(private readonly store: AppStore) {}

  get state(): GstState {
    return this.store.get(gstStateProvider);
  }

  /** Replaces the given fields; the others stay. */
  update(values: { company?: string; gst?: string; address?: string }): void {
    // Fields not given are left out instead of passed as undefined, because copyWith spreads its
    // argument and { gstNumber: undefined } would overwrite the stored number. An empty string
    // counts as given and clears the field.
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

  /**
   * Overwrites all four fields, including anything typed so far; details the profile lacks become
   * '', since GstState holds plain strings.
   */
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

export function gstStateNotifier(store: AppStore): GstStateNotifier {
  return new GstStateNotifier(store);
}

export function useGstState(): GstState {
  return useAtomValue(gstStateProvider);
}
