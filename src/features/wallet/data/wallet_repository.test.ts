/*
 * Runs both wallet repositories against a fake fetch and in-memory preferences, so the token
 * travels from storage into the request header as it does in the app. The recorded calls show what
 * was sent, or that nothing was. The two repositories differ on an empty token: the balance
 * refuses it, while the history sends it.
 */
import { fakeFetch, jsonResponse, memoryPrefs } from '@/test/render';
import { WalletApi } from './wallet_api';
import { WalletHistoryRepository, WalletRepository } from './wallet_repository';

/**
 * With null nothing is written, which leaves the token missing; an empty string is really stored.
 * The tests below rely on that difference.
 */
async function prefsWith(token: string | null) {
  const { prefs } = memoryPrefs();
  if (token !== null) await prefs.setAuthToken(token);
  return prefs;
}

describe('WalletRepository.fetchBalance', () => {
  it('reads the balance of the reply with the bearer header only', async () => {
    const f = fakeFetch(() => jsonResponse(200, { code: 'SUCCESS', data: { balance: 125, currency: 'INR' } }));
    const repo = new WalletRepository(new WalletApi(f.fetch), await prefsWith('tok'));
    expect((await repo.fetchBalance()).balance).toBe(125);
    expect(f.calls[0].url).toMatch(/\/wallet\/balance$/);
    // Compares the whole init object, so an added header or a body would fail here.
    expect(f.calls[0].init).toEqual({ method: 'GET', headers: { Authorization: 'Bearer tok' } });
  });

  // A string given to toThrow has to occur in the message, and a pattern has to match it. Missing
  // data and data of the wrong type end in the same "should be an object" error.
  it.each([
    ['a status other than 200', () => jsonResponse(500, { code: 'ERROR' }), 'Wallet balance API failed'],
    ['"data" that is not an object', () => jsonResponse(200, { data: [1] }), /should be an object/],
    ['no data', () => jsonResponse(200, { code: 'SUCCESS' }), /should be an object/],
  ])('fails on %s', async (_, answer, message) => {
    const repo = new WalletRepository(new WalletApi(fakeFetch(answer).fetch), await prefsWith('tok'));
    await expect(repo.fetchBalance()).rejects.toThrow(message);
  });

  it.each([null, ''])('does not ask without a token (%j)', async (token) => {
    const f = fakeFetch(() => jsonResponse(200, {}));
    const repo = new WalletRepository(new WalletApi(f.fetch), await prefsWith(token));
    await expect(repo.fetchBalance()).rejects.toThrow('Missing auth token');
    // No recorded call proves that the token is checked before the request and not after a failed
    // reply.
    expect(f.calls).toHaveLength(0);
  });
});

describe('WalletHistoryRepository.fetchTransactions', () => {
  // The amount and the metadata are texts here, and createdAt is in camel case beside
  // transaction_type; the model reads exactly these keys.
  const tx = { id: 4, transaction_type: 'debit', amount: '50.00', createdAt: '2025-03-07T20:30:00Z', metadata: '{}' };

  it('asks for the first ten with the bearer and Accept headers', async () => {
    const f = fakeFetch(() => jsonResponse(200, { data: { transactions: [tx] } }));
    const list = await new WalletHistoryRepository(await prefsWith('tok'), f.fetch).fetchTransactions();
    expect(list.map((t) => t.id)).toEqual([4]);
    // The closing $ pins the order of the parameters as well as their values, so reordering
    // HISTORY_QUERY breaks this test.
    expect(f.calls[0].url).toMatch(/\/wallet\/transactions\?page=1&limit=10$/);
    expect(f.calls[0].init.headers).toEqual({ Authorization: 'Bearer tok', Accept: 'application/json' });
  });

  it('sends an empty stored token as it is, and refuses a missing one', async () => {
    const f = fakeFetch(() => jsonResponse(200, { data: { transactions: [] } }));
    expect(await new WalletHistoryRepository(await prefsWith(''), f.fetch).fetchTransactions()).toEqual([]);
    // An empty token leaves "Bearer " with its trailing space, which shows that only null counts
    // as missing.
    expect((f.calls[0].init.headers as Record<string, string>).Authorization).toBe('Bearer ');
    await expect(new WalletHistoryRepository(await prefsWith(null), f.fetch).fetchTransactions()).rejects.toThrow(
      'Missing auth token',
    );
  });

  // The rows fail at different steps: the status, the type of the list, its absence, one element,
  // and the JSON itself. A list of the wrong type and an absent list have separate messages,
  // because optList throws for the first and returns undefined for the second.
  it.each([
    ['a status other than 200', () => jsonResponse(401, {}), 'Failed to load wallet history'],
    ['transactions that are not a list', () => jsonResponse(200, { data: { transactions: {} } }), /should be a list/],
    ['no transactions', () => jsonResponse(200, { data: {} }), /no transactions/],
    ['an element without createdAt', () => jsonResponse(200, { data: { transactions: [{ ...tx, createdAt: null }] } }), /createdAt/],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 }), /FormatException|JSON/],
  ])('fails on %s', async (_, answer, message) => {
    const repo = new WalletHistoryRepository(await prefsWith('tok'), fakeFetch(answer).fetch);
    await expect(repo.fetchTransactions()).rejects.toThrow(message);
  });
});
