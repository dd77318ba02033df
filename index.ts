import { installBackgroundPushHandler } from './src/app/background_push';

// Before the root component: a push received while the app is closed starts this file alone.
installBackgroundPushHandler();

function start(): void {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  registerRootComponent((require('./src/app/Root') as typeof import('./src/app/Root')).Root);
}

if (process.env.EXPO_OS === 'web') {
  // In a browser the entry's modules run in two tasks, the DOM renderer in the first: in one task
  // they were the longest of start-up on a slow phone.
  require('react-dom/client');
  setTimeout(start, 0);
} else {
  start();
}
