// Everything the app reaches from outside its own code, built once at the root and handed down:
// screens take it from the context, code outside React gets it passed in.

import type { QueryClient } from '@tanstack/react-query';
import type { createStore } from 'jotai';

import { createClubApi, type ClubApi } from '@/core/api/client';
import type { HttpClient } from '@/core/network/api';
import { createDownloadClient, type DownloadClient } from '@/core/network/download_client_provider';
import { raiseForcedLogout } from '@/core/session/forced_logout';
import { noLocation, type LocationPlatform } from '@/core/platform/location';
import { noPhotoPicker, type PhotoPicker } from '@/core/platform/photo_picker';
import { noSavedFiles, type SavedFiles } from '@/core/platform/saved_files';
import { noSystemBack, type SystemBack } from '@/core/platform/system_back';
import type { PreferencesRepository } from '@/core/storage/preferences';

export type AppStore = ReturnType<typeof createStore>;

export interface AppDependencies {
  /** Every Club API call goes through it. */
  readonly clubApi: ClubApi;
  /** Files (invoices): bytes, no session watching. */
  readonly downloads: DownloadClient;
  /** Where downloaded files (invoices) are saved and opened. */
  readonly files: SavedFiles;
  /** The device's position, for the home header's locality. */
  readonly location: LocationPlatform;
  /** The gallery, for the profile photo. */
  readonly photos: PhotoPicker;
  /** The system back gesture, for the shell. */
  readonly systemBack: SystemBack;
  /** The session token and the few flags that survive a restart. */
  readonly preferences: PreferencesRepository;
  readonly queryClient: QueryClient;
  /** Client state (Jotai atoms). */
  readonly store: AppStore;
}

export interface DependencyParts {
  readonly http: HttpClient;
  readonly preferences: PreferencesRepository;
  readonly queryClient: QueryClient;
  readonly store: AppStore;
  readonly downloads?: DownloadClient;
  readonly clubApi?: ClubApi;
  readonly files?: SavedFiles;
  readonly location?: LocationPlatform;
  readonly photos?: PhotoPicker;
  readonly systemBack?: SystemBack;
}

/** The client reads the token from the given preferences and raises the forced logout in the given store. */
export function createDependencies(parts: DependencyParts): AppDependencies {
  const { http, preferences, queryClient, store } = parts;
  return {
    clubApi:
      parts.clubApi ??
      createClubApi({
        http,
        readToken: () => preferences.getAuthToken(),
        onSessionExpired: () => raiseForcedLogout(store),
      }),
    downloads: parts.downloads ?? createDownloadClient(http),
    files: parts.files ?? noSavedFiles,
    location: parts.location ?? noLocation,
    photos: parts.photos ?? noPhotoPicker,
    systemBack: parts.systemBack ?? noSystemBack,
    preferences,
    queryClient,
    store,
  };
}
