// The smallest Expo web app: the yardstick our bundle is measured against.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function App() {
  return createElement(View, { testID: 'blank' }, createElement(Text, null, 'Blank'));
}

registerRootComponent(App);
