// The Club API as the app calls it, one file per resource: each endpoint's method, path, token
// rule, whether it watches the session, request body type and reply reader.

export * as addons from './addons';
export * as announcements from './announcements';
export * as auth from './auth';
export * as availability from './availability';
export * as bookings from './bookings';
export * as courts from './courts';
export * as home from './home';
export * as invoices from './invoices';
export * as notifications from './notifications';
export * as payments from './payments';
export * as profile from './profile';
export * as promos from './promos';
export * as qr from './qr';
export * as uploads from './uploads';
export * as wallet from './wallet';
