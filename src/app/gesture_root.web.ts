// The root that gesture-driven widgets (the bottom sheets) need above them. In the browser it is a
// view and a context: taken from its own module, as the package's index would also pull in the
// animation library for gestures the first screens never use (the sheets bring it when they load).
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
