import { registerRootComponent } from 'expo';

import { installBackgroundPushHandler } from './src/app/background_push';
import { Root } from './src/app/Root';

// Before the root component: a push received while the app is closed starts this file alone.
installBackgroundPushHandler();
registerRootComponent(Root);
