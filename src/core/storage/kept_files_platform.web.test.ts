// The web's kept copies share the origin's storage with the preference store and everything else.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createKeptFiles, KEPT_PREFIX } from './kept_files_platform.web';

beforeEach(() => AsyncStorage.clear());

describe('web kept files', () => {
  it('clears only its own names, however the others are called', async () => {
    const kept = createKeptFiles();
    await kept.writeText('bookings.json', '[]');
    await kept.writeText('ticket-42.json', '{}');
    // Beside them: another store's key, and one spelled like a kept name without the prefix.
    await AsyncStorage.multiSet([
      ['profile_complete', 'true'],
      ['bookings.json', 'not ours'],
    ]);
    await kept.clear();
    expect(await kept.names()).toEqual([]);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['bookings.json', 'profile_complete']);
    expect(await AsyncStorage.getItem(`${KEPT_PREFIX}ticket-42.json`)).toBeNull();
  });
});
