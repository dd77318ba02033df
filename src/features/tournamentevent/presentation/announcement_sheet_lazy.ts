import { lazy } from 'react';

// The sheet and its gesture library load when a tile is first opened.
export const AnnouncementSheet = lazy(() => import('./AnnouncementSheet'));
