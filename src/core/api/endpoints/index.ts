// The Club API as the app calls it: one file per resource, each endpoint with its method, path,
// token rule, session watching and reply reader.

export * as bookings from './bookings';
export * as home from './home';
export * as invoices from './invoices';
export * as promos from './promos';
export * as wallet from './wallet';
