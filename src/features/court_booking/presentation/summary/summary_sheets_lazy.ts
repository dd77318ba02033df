import { lazy } from 'react';

// The sheets and their gesture library load when one is first opened.
export const PromoSheet = lazy(() => import('./PromoSheet'));
export const PaymentOptionsSheet = lazy(() => import('./PaymentOptionsSheet'));
