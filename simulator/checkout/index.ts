// Stand-in web checkouts of the four payment services. Each route here is mounted below
// /sim-checkout (no token; same request context as the Club API routes), so a page can
// report its outcome with completeCheckout from ../payments/settle.
import type { RouteDef } from '../http/context';

export const checkoutRoutes: RouteDef[] = [];
