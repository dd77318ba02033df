import type { ScreenName } from './route_names';

/** Params every screen may carry: an in-memory extra, and the push bookkeeping id. */
export interface ExtraParams {
  extra?: unknown;
  __pushId?: string;
}

export type RootStackParamList = {
  [K in ScreenName]: (K extends 'otp' ? { phone?: string } : K extends 'pdfViewer' ? { title?: string } : object) &
    ExtraParams;
};
