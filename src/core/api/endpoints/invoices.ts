// GET /invoices/booking/{id}/download: a booking's invoice as bytes, through the download client.

import { AppException } from '@/core/network/exceptions';
import { download, tokenRequired } from '@/core/api/endpoint';

export const pdf = download({
  path: '/invoices/booking/{id}/download',
  token: tokenRequired(() => new AppException('Auth token missing')),
});
