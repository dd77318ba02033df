import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { installBackgroundPushHandler } from './src/app/background_push';

// Before the root component: a push received while the app is closed starts this file alone.
installBackgroundPushHandler();

const start = () => registerRootComponent((require('./src/app/Root') as typeof import('./src/app/Root')).Root);
// In a browser the root's own modules and its first render run a task after the libraries': in one
// task they were the longest of start-up on a slow phone.
if (Platform.OS === 'web') setTimeout(start, 0);
else start();
