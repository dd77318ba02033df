/** The widest the page column grows in a browser: a phone's layout with room, not stretched. */
export const PAGE_COLUMN_MAX = 560;
