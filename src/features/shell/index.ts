// What other features use of the tab shell.

export { bottomTabProvider, clampTab } from './providers/bottom_tab_provider';
