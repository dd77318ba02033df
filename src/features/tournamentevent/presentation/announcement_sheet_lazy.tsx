// The announcement sheet comes with the later pages' chunk: the sheet library (and the animation
// library under it) is large and only a tap on an announcement needs it. One chunk for all of
// them, as a second lazy chunk would share the library with it (see src/app/router/pages.ts).

import { lazy, Suspense, type ComponentProps } from 'react';

import { preloadLaterPages } from '@/core/navigation/later_chunk';
import type Sheet from './AnnouncementSheet';

const LazySheet = lazy(() => preloadLaterPages().then((m) => ({ default: m.AnnouncementSheet as typeof Sheet })));

export function AnnouncementSheet(props: ComponentProps<typeof Sheet>) {
  return (
    <Suspense fallback={null}>
      <LazySheet {...props} />
    </Suspense>
  );
}
