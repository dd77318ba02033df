// In the browser the bottom sheets are the app's own (src/core/widgets/bottom_sheet.web.tsx) and
// nothing else handles gestures, so the root is a plain view.
export { View as GestureHandlerRootView } from 'react-native';
