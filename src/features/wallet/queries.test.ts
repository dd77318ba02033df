import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';

import type { HttpClient } from '@/core/network/api';
import { fakeFetch, jsonResponse, testClubApi } from '@/test/render';
import { nextHistoryPage, walletQueries } from './queries';

// Each load on a client of its own, so nothing comes from a cache.
const fresh = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });
const fetchBalance = (http: HttpClient, token: string | null = 'tok') => fresh().fetchQuery(walletQueries.balance(testClubApi(http, token)));
const fetchTransactions = async (http: HttpClient, token: string | null = 'tok') =>
  (await fresh().fetchInfiniteQuery(walletQueries.transactions(testClubApi(http, token)))).pages[0].transactions;

describe('GET /wallet/balance', () => {
  it('reads the balance of the reply with the bearer header only', async () => {
    const f = fakeFetch(() => jsonResponse(200, { code: 'SUCCESS', data: { balance: 125, currency: 'INR' } }));
    expect((await fetchBalance(f.fetch)).balance).toBe(125);
    expect(f.calls[0].url).toMatch(/\/wallet\/balance$/);
    expect(f.calls[0].init).toEqual({ method: 'GET', headers: { Authorization: 'Bearer tok' } });
  });

  it.each([
    ['a status other than 200', () => jsonResponse(500, { code: 'ERROR' }), 'Wallet balance API failed'],
    ['"data" that is not an object', () => jsonResponse(200, { data: [1] }), /should be an object/],
    ['no data', () => jsonResponse(200, { code: 'SUCCESS' }), /should be an object/],
  ])('fails on %s', async (_, answer, message) => {
    await expect(fetchBalance(fakeFetch(answer).fetch)).rejects.toThrow(message);
  });

  it.each([null, ''])('does not ask without a token (%j)', async (token) => {
    const f = fakeFetch(() => jsonResponse(200, {}));
    await expect(fetchBalance(f.fetch, token)).rejects.toThrow('Missing auth token');
    expect(f.calls).toHaveLength(0);
  });
});

describe('GET /wallet/transactions', () => {
  const tx = { id: 4, transaction_type: 'debit', amount: '50.00', createdAt: '2025-03-07T20:30:00Z', metadata: '{}' };

  it('asks for the first ten with the bearer and Accept headers', async () => {
    const f = fakeFetch(() => jsonResponse(200, { data: { transactions: [tx] } }));
    const list = await fetchTransactions(f.fetch);
    expect(list.map((t) => t.id)).toEqual([4]);
    expect(f.calls[0].url).toMatch(/\/wallet\/transactions\?page=1&limit=10$/);
    expect(f.calls[0].init.headers).toEqual({ Authorization: 'Bearer tok', Accept: 'application/json' });
  });

  it('sends an empty stored token as it is, and refuses a missing one', async () => {
    const f = fakeFetch(() => jsonResponse(200, { data: { transactions: [] } }));
    expect(await fetchTransactions(f.fetch, '')).toEqual([]);
    expect((f.calls[0].init.headers as Record<string, string>).Authorization).toBe('Bearer ');
    await expect(fetchTransactions(f.fetch, null)).rejects.toThrow('Missing auth token');
  });

  it.each([
    ['a status other than 200', () => jsonResponse(401, {}), 'Failed to load wallet history'],
    ['transactions that are not a list', () => jsonResponse(200, { data: { transactions: {} } }), /should be a list/],
    ['no transactions', () => jsonResponse(200, { data: {} }), /no transactions/],
    ['an element without createdAt', () => jsonResponse(200, { data: { transactions: [{ ...tx, createdAt: null }] } }), /createdAt/],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 }), /FormatException|JSON/],
  ])('fails on %s', async (_, answer, message) => {
    await expect(fetchTransactions(fakeFetch(answer).fetch)).rejects.toThrow(message);
  });
});

describe('paging the history', () => {
  const tx = (id: number) => ({ id, transaction_type: 'credit', amount: '1', createdAt: '2025-03-07T20:30:00Z' });
  const ten = Array.from({ length: 10 }, (_, i) => i);

  it.each([
    ['the reply says more follow', { hasNextPage: true }, 3, 2],
    ['the reply says none follow, after a full page', { hasNextPage: false }, 10, undefined],
    ['no paging in the reply, a full page', undefined, 10, 2],
    ['no paging in the reply, a short page', undefined, 9, undefined],
    ['an empty page, whatever the reply says', { hasNextPage: true }, 0, undefined],
  ])('%s', (_, pagination, count, next) => {
    const transactions = ten.slice(0, count) as never[];
    expect(nextHistoryPage({ transactions, hasNextPage: pagination?.hasNextPage }, 1)).toBe(next);
  });

  it('asks for the next page with its number and adds it after the first', async () => {
    const f = fakeFetch((url) => {
      const page = Number(new URL(url).searchParams.get('page'));
      return jsonResponse(200, { data: { transactions: [tx(page * 10)], pagination: { page, hasNextPage: page < 2 } } });
    });
    const client = fresh();
    const options = walletQueries.transactions(testClubApi(f.fetch, 'tok'));
    await client.fetchInfiniteQuery(options);
    const observer = new InfiniteQueryObserver(client, options);
    const result = await observer.fetchNextPage();
    expect(result.data).toEqual([expect.objectContaining({ id: 10 }), expect.objectContaining({ id: 20 })]);
    expect(result.hasNextPage).toBe(false);
    expect(f.calls.map((c) => new URL(c.url).search)).toEqual(['?page=1&limit=10', '?page=2&limit=10']);
  });
});
