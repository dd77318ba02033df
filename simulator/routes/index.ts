// Every Club API endpoint, relative to the API root.
import type { RouteDef } from '../http/context';
import { authRoutes } from './auth';
import { availabilityRoutes } from './availability';
import { bookingRoutes } from './bookings';
import { catalogRoutes } from './catalog';
import { invoiceRoutes } from './invoices';
import { notificationRoutes } from './notifications';
import { paymentRoutes } from './payments';
import { profileRoutes } from './profile';
import { qrRoutes } from './qr';
import { uploadRoutes } from './uploads';
import { walletRoutes } from './wallet';

export const apiRoutes: RouteDef[] = [
  ...authRoutes,
  ...notificationRoutes,
  ...profileRoutes,
  ...uploadRoutes,
  ...catalogRoutes,
  ...availabilityRoutes,
  ...bookingRoutes,
  ...paymentRoutes,
  ...qrRoutes,
  ...invoiceRoutes,
  ...walletRoutes,
];
