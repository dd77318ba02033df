// The root that gesture-driven widgets (the bottom sheets) need above them.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
