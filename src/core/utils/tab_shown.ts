import { createContext, useContext } from 'react';

/**
 * Whether the tab page holding a component is the one shown. A tab shell keeps its hidden pages
 * mounted; what moves by itself on them (a carousel, an animation) reads this and rests.
 * Outside a tab shell everything counts as shown.
 */
export const TabShownContext = createContext(true);

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
