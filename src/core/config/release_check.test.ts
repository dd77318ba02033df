import { releaseProblems } from './release_check';
import { DEV_PAYMENT_RESPONSE_KEY } from './settings';

const KEY = 'ab'.repeat(32);
const API = 'https://api.quillon.club/pickleball/api/v1';
const ready = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_PAYMENT_RESPONSE_KEY: KEY,
  EXPO_PUBLIC_API_BASE_URL: API,
  EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL: '',
  GOOGLE_SERVICES_JSON: 'google-services.json',
};

describe('release check', () => {
  it.each([
    ['web', ready, []],
    ['android', ready, []],
    // The web app talks to its own origin unless told otherwise.
    ['web', { ...ready, EXPO_PUBLIC_API_BASE_URL: undefined }, []],
    ['android', { ...ready, EXPO_PUBLIC_API_BASE_URL: undefined }, ['EXPO_PUBLIC_API_BASE_URL']],
    ['android', { ...ready, EXPO_PUBLIC_API_BASE_URL: 'http://localhost:8787/pickleball/api/v1' }, ['EXPO_PUBLIC_API_BASE_URL']],
    ['web', { ...ready, EXPO_PUBLIC_API_BASE_URL: 'http://api.quillon.club/pickleball/api/v1' }, ['EXPO_PUBLIC_API_BASE_URL']],
    ['web', { ...ready, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787/pickleball/api/v1' }, []],
    ['android', { ...ready, EXPO_PUBLIC_SIMULATOR_ORIGIN: 'http://10.0.2.2:8787', EXPO_PUBLIC_API_BASE_URL: undefined }, ['EXPO_PUBLIC_API_BASE_URL']],
    ['web', { ...ready, EXPO_PUBLIC_PAYMENT_RESPONSE_KEY: undefined }, ['EXPO_PUBLIC_PAYMENT_RESPONSE_KEY']],
    ['android', { ...ready, EXPO_PUBLIC_PAYMENT_RESPONSE_KEY: DEV_PAYMENT_RESPONSE_KEY.toUpperCase() }, ['EXPO_PUBLIC_PAYMENT_RESPONSE_KEY']],
    ['web', { ...ready, EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL: undefined }, ['EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL']],
    ['web', { ...ready, EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL: 'https://club.example/__sim/push' }, ['EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL']],
    ['android', { ...ready, EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL: undefined }, []],
    ['web', { APP_VARIANT: 'production' }, ['EXPO_PUBLIC_PAYMENT_RESPONSE_KEY', 'EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL']],
    ['android', { ...ready, GOOGLE_SERVICES_JSON: undefined }, ['GOOGLE_SERVICES_JSON']],
    ['android', { ...ready, GOOGLE_SERVICES_JSON: '  ' }, ['GOOGLE_SERVICES_JSON']],
    // The web build has no Firebase project file.
    ['web', { ...ready, GOOGLE_SERVICES_JSON: undefined }, []],
  ] as const)('%s %j', (platform, env, settingsNamed) => {
    const problems = releaseProblems(env, platform);
    expect(problems.map((p) => p.split(' ')[0])).toEqual(settingsNamed);
  });
});
