// The Club API as the app calls it: one file per resource, each endpoint with its method, path,
// token rule, session watching and reply reader.

export * as announcements from './announcements';
export * as promos from './promos';
export * as qrCodes from './qr_codes';
export * as wallet from './wallet';
