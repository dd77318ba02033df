// What other features use of the tab shell: which tab is shown.

export { bottomTabProvider, clampTab } from './providers/bottom_tab_provider';
