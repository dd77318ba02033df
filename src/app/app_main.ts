// Everything past the first paint, loaded as one chunk. Its modules run in steps, a task each, the
// largest libraries first: run in one go they would keep the page from answering for most of a
// second on a slow phone.

export const stages: readonly (() => void)[] = [
  // The icon sets' glyph tables are large.
  () => require('@expo/vector-icons/MaterialCommunityIcons'),
  () => require('@expo/vector-icons/MaterialIcons'),
  // The navigation libraries, one task each: together they were the longest task of start-up.
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => {
    require('@tanstack/react-query');
    require('jotai');
    require('expo-image');
  },
  () => require('./router/RootNavigator'),
];

export function appRoot(): typeof import('./app_root') {
  return require('./app_root');
}
