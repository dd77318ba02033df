// A Club API whose QR confirmation answers from a handler given the booking id; the reply goes
// through the real reader. A rejected answer is a request that got no reply.

import type { ClubApi } from '@/core/api/client';
import type { JsonObject } from '@/core/network/json';
import { jsonResponse, testClubApi } from '@/test/render';

export function fakeConfirmation(answer: (bookingId: number) => Promise<JsonObject>): { clubApi: ClubApi; fetch: jest.Mock } {
  const fetch = jest.fn(answer);
  const clubApi = testClubApi(async (url) => {
    const id = /\/qr-codes\/bookings\/(\d+)\/confirmation$/.exec(url)?.[1];
    if (id === undefined) throw new Error(`Not a QR confirmation: ${url}`);
    return jsonResponse(200, await fetch(Number(id)));
  });
  return { clubApi, fetch };
}
