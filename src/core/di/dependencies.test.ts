import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';

import { endpoint, tokenRequired } from '@/core/api/endpoint';
import { AppException } from '@/core/network/exceptions';
import { forceLogoutProvider } from '@/core/session/forced_logout';
import { fakeFetch, jsonResponse, memoryPrefs } from '@/test/render';
import { createDependencies } from './dependencies';

const watching = endpoint()({
  method: 'GET',
  path: '/probe',
  watchesSession: true,
  token: tokenRequired(() => new AppException('refused')),
  contentType: 'none',
  read: (reply) => reply.status,
});

describe('createDependencies', () => {
  it("reads the token from its own preferences and raises a dead session's logout in its own store only", async () => {
    const f = fakeFetch(() => jsonResponse(401, { code: 'ERROR', message: 'Unauthorized' }));
    const { prefs } = memoryPrefs();
    await prefs.setAuthToken('tok-7');
    const store = createStore();
    const other = createStore();
    const deps = createDependencies({ http: f.fetch, preferences: prefs, queryClient: new QueryClient(), store });
    createDependencies({ http: f.fetch, preferences: memoryPrefs().prefs, queryClient: new QueryClient(), store: other });

    await deps.clubApi.call(watching);
    await Promise.resolve();
    expect((f.calls[0].init.headers as Record<string, string>).Authorization).toBe('Bearer tok-7');
    expect(store.get(forceLogoutProvider)).toBe(true);
    expect(other.get(forceLogoutProvider)).toBe(false);
  });
});
