import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { Root } from './src/app/Root';
import { startUp } from './src/app/startup';

const started = startUp();

registerRootComponent(() => createElement(Root, { started }));
