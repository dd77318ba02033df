// The booking summary's steps that need no screen: saving the GST choice, reading the new
// booking's id, and wording a wallet call that never got an answer.

import { AppException, errorText, isTransportError } from '@/core/network/exceptions';
import { isJsonObject, JsonTypeError, jsonKind, requiredObject, type JsonObject } from '@/core/network/json';
import type { ClubApi } from '@/core/api/client';
import type { AppStore } from '@/core/di/dependencies';
import { gstProfileBody, gstStateProvider, updateProfile } from '@/features/profile';

/** Writes the GST choice to the profile; a refused write fails with the server's message. */
export async function updateGstProfile(api: ClubApi, store: AppStore): Promise<void> {
  const body = gstProfileBody(store.get(gstStateProvider));
  const reply = await updateProfile(api, body);
  if (reply.code === 'SUCCESS') return;
  const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : 'GST update failed';
  throw new AppException(message);
}

/** "data" → "booking" → "id", which must be an integer. */
export function bookingIdOf(reply: JsonObject): number {
  const id = requiredObject(requiredObject(reply, 'data'), 'booking').id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new JsonTypeError('id', 'an integer', jsonKind(id));
  return id;
}

/** "data" → "booking" → "booking_reference", when the reply names one. */
export function bookingReferenceOf(reply: JsonObject): string | undefined {
  const data = isJsonObject(reply.data) ? reply.data : undefined;
  const booking = isJsonObject(data?.booking) ? data.booking : undefined;
  const ref = booking?.booking_reference;
  return typeof ref === 'string' && ref.trim() !== '' ? ref : undefined;
}

/** The reply's own message when it has a usable one. */
export function replyMessage(reply: JsonObject, fallback: string): string {
  return typeof reply.message === 'string' && reply.message !== '' ? reply.message : fallback;
}

/** What the member reads when the wallet call itself failed, so no answer came back. */
export function walletErrorText(error: unknown): string {
  if (error instanceof AppException && error.message === 'Missing auth token') {
    return 'Your session has ended. Please sign in again to pay from your wallet.';
  }
  if (isTransportError(error)) {
    return 'Could not reach the club to pay from your wallet. Check your connection and try again.';
  }
  return `Wallet payment failed: ${errorText(error)}`;
}
