// The calendar dialog, loaded when it is first opened: the library is large and most visits never
// open a calendar. Once loaded it stays mounted, so it closes with its own animation.

import { lazy, Suspense, useState, type ComponentProps, type ReactNode } from 'react';
import type { DatePickerModal } from 'react-native-paper-dates';

type Props = ComponentProps<typeof DatePickerModal>;

const Modal = lazy(() => import('./date_picker_modal').then((m) => ({ default: m.DatePickerModal as (p: Props) => ReactNode })));

export function LazyDatePickerModal(props: Props) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
