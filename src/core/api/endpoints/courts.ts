// GET /courts/{id}: one court's record. Public: no session token is sent.

import { debugLog } from '@/core/log/debug_log';
import { AppException } from '@/core/network/exceptions';
import { requiredObject, textForm } from '@/core/network/json';
import { endpoint } from '@/core/api/endpoint';

/** The court's `data` object, for CourtDetail.fromJson. */
export const detail = endpoint()({
  method: 'GET',
  path: '/courts/{id}',
  watchesSession: false,
  token: 'none',
  contentType: 'json',
  logRequest: (url) => debugLog(`🏓 [CourtDetail] GET ${url}`),
  read(reply) {
    debugLog(`🟣 [CourtDetail] status: ${reply.status}`);
    debugLog(`🟣 [CourtDetail] body: ${reply.text}`);
    if (reply.status !== 200) throw new AppException(`Court detail failed: HTTP ${reply.status}`);
    const body = reply.object('body');
    const code = body.code ?? undefined;
    if (code !== 'SUCCESS') throw new AppException(`Court detail returned non-success code: ${textForm(code)}`);
    return requiredObject(body, 'data');
  },
});
