import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
// Native modules are replaced once here; each test starts with a fresh provider scope.

import { setLogSink } from '../src/core/log/debug_log';
import { appQueryClient, resetAppScope } from '../src/core/providers/scope';
import { MemoryKeptFiles, setKeptFilesForTests } from '../src/core/storage/kept_files';

// Debug lines are kept off the test output; tests that check logging install their own sink.
setLogSink(() => undefined);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => data.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void data.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void data.delete(k)),
  };
});

beforeEach(() => {
  resetAppScope();
  // Copies kept for use without a connection live in memory, fresh per test.
  setKeptFilesForTests(new MemoryKeptFiles());
});

// A cached query's collection timer (minutes long) would hold the worker open after its file.
afterEach(() => appQueryClient().clear());

jest.mock('expo-notifications', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: true })),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'test-device-token' })),
  SchedulableTriggerInputTypes: { DATE: 'date' },
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The Android PDF view (and the file module it loads) need their native halves.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// Android's activity launcher (the file opener) has no native half under Jest.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The gateways' SDKs run their own JavaScript over fakes of their native modules (jest/native_fakes),
// put in place before any test loads them.
{
  const { NativeModules } = require('react-native') as { NativeModules: Record<string, unknown> };
  const { razorpayNative } = require('./native_fakes/razorpay') as typeof import('./native_fakes/razorpay');
  const { cashfreeNative } = require('./native_fakes/cashfree') as typeof import('./native_fakes/cashfree');
  NativeModules.RNRazorpayCheckout = razorpayNative.module;
  NativeModules.RazorpayEventEmitter = razorpayNative.emitter;
  NativeModules.CashfreePgApi = cashfreeNative.module;
  // The default project runs as iOS, where the SDK listens through an emitter module of its own.
  NativeModules.CashfreeEventEmitter = razorpayNative.emitter;
}

// Waits are for work that finishes at once on a quiet machine; a busy CI run needs more room.
configure({ asyncUtilTimeout: 5000 });
