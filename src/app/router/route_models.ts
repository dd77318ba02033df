// The feature models that routes carry, named for the root stack's param list in core.

import type { Court } from '@/features/catalog/models/court';
import type { SlotStart } from '@/features/court_booking/models/slot_start';
import type { HostedPageArgs } from '@/features/payment/presentation/hosted_page';

declare module '@/core/navigation/navigation_types' {
  interface RouteModels {
    court: Court;
    hostedPage: HostedPageArgs;
    slotStart: SlotStart;
  }
}
