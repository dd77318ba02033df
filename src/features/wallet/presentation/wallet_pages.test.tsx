import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { router } from '@/core/navigation/router';
import { AppException } from '@/core/network/exceptions';
import type { ReactElement } from 'react';

import type { ClubApi } from '@/core/api/client';
import { wallet } from '@/core/api/endpoints';
import { WalletBalance } from '@/core/api/models/wallet_balance';
import { WalletTransaction } from '@/core/api/models/wallet_transaction';
import { fakeClubApi, render } from '@/test/render';
import WalletHistoryPage from './WalletHistoryPage';
import WalletPage from './WalletPage';

jest.mock('@/core/navigation/router', () => ({
  router: { go: jest.fn(), push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));

let clubApi: ClubApi;

function fakeBalance(answer: () => Promise<WalletBalance>) {
  const fetchBalance = jest.fn(answer);
  clubApi = fakeClubApi([[wallet.balance, fetchBalance]]);
  return fetchBalance;
}

/** The history a page at a time: the answer gets the page asked for; more follow while it says so. */
function fakeHistory(answer: (page: number) => Promise<WalletTransaction[]>, pages = 1) {
  const fetchTransactions = jest.fn(async (options: { query?: ReadonlyArray<readonly [string, string]> }) => {
    const page = Number(new Map(options.query).get('page'));
    return { transactions: await answer(page), hasNextPage: page < pages };
  });
  clubApi = fakeClubApi([[wallet.transactions, fetchTransactions as never]]);
  return fetchTransactions;
}

const renderPage = (page: ReactElement) => render(page, { dependencies: { clubApi } });

const tx = (json: Record<string, unknown>) =>
  WalletTransaction.fromJson({ id: 1, amount: '0', createdAt: '2025-03-07T20:30:00Z', ...json });

describe('WalletPage', () => {
  it('shows the balance with two decimals, and the way to the history', async () => {
    fakeBalance(async () => WalletBalance.fromJson({ balance: 125 }));
    renderPage(<WalletPage />);
    expect(screen.getByText('My Wallet')).toBeTruthy();
    expect(screen.getByText('Available Balance')).toBeTruthy();
    expect(await screen.findByText('₹125.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wallet History' }));
    expect(router.push).toHaveBeenCalledWith('wallethistory');
  });

  it('shows a progress indicator while loading and "—" when the balance cannot be had', async () => {
    let fail: (e: Error) => void = () => undefined;
    fakeBalance(() => new Promise((_, reject) => (fail = reject)));
    renderPage(<WalletPage />);
    expect(screen.getByLabelText('Loading balance')).toBeTruthy();
    await act(async () => fail(new AppException('Wallet balance API failed')));
    expect(await screen.findByText('—')).toBeTruthy();
  });

  it('asks once on the first visit and again on every later one, showing the last balance meanwhile', async () => {
    let balance = 100;
    const fetch = fakeBalance(async () => WalletBalance.fromJson({ balance: balance++ }));
    const first = renderPage(<WalletPage />);
    expect(await screen.findByText('₹100.00')).toBeTruthy();
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledTimes(1);
    first.unmount();
    renderPage(<WalletPage />);
    expect(screen.getByText('₹100.00')).toBeTruthy();
    expect(await screen.findByText('₹101.00')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('WalletHistoryPage', () => {
  it('lists each transaction with its title, date and signed amount', async () => {
    fakeHistory(async () => [
      tx({ transaction_type: 'credit', amount: '500', metadata: '{"gateway":"razorpay"}' }),
      tx({ id: 2, transaction_type: 'debit', amount: 1180, createdAt: '2025-12-01T00:30:00+05:30' }),
    ]);
    renderPage(<WalletHistoryPage />);
    expect(await screen.findByText('Wallet top-up via RAZORPAY')).toBeTruthy();
    expect(screen.getByText('+₹500.00')).toBeTruthy();
    expect(screen.getByText('Fri, 7 Mar 2025')).toBeTruthy();
    expect(screen.getByText('Debit via WALLET')).toBeTruthy();
    expect(screen.getByText('-₹1180.00')).toBeTruthy();
    // The day the text names, not the device's.
    expect(screen.getByText('Mon, 1 Dec 2025')).toBeTruthy();
  });

  it("names a movement in the Club API's own words and the booking it paid for", async () => {
    fakeHistory(async () => [
      tx({ transaction_type: 'credit', amount: '500', description: 'Referral bonus: Ishaan Rao joined' }),
      tx({ id: 2, transaction_type: 'debit', amount: '1180', description: 'Paid from wallet for Court 1', metadata: '{"gateway":"wallet","booking_id":41,"booking_reference":"QLN-7K2P9"}' }),
      tx({ id: 3, transaction_type: 'debit', amount: '10', description: '  ', booking_id: 42 }),
    ]);
    renderPage(<WalletHistoryPage />);
    expect(await screen.findByText('Referral bonus: Ishaan Rao joined')).toBeTruthy();
    expect(screen.getByText('Paid from wallet for Court 1')).toBeTruthy();
    expect(screen.getByText('Booking QLN-7K2P9')).toBeTruthy();
    expect(screen.getByText('Debit via WALLET')).toBeTruthy(); // blank words fall back
    expect(screen.getByText('Booking #42')).toBeTruthy();
    expect(screen.queryByText('Wallet top-up via WALLET')).toBeNull();
  });

  it('adds the next page near the end of the list; a failed page keeps the list and can be retried', async () => {
    let failSecond = true;
    const fetch = fakeHistory(async (page) => {
      if (page === 2 && failSecond) {
        failSecond = false;
        throw new AppException('Failed to load wallet history');
      }
      return [tx({ id: page * 10, transaction_type: 'credit', amount: '1', description: `Credit ${page}` })];
    }, 2);
    renderPage(<WalletHistoryPage />);
    await screen.findByText('Credit 1');
    const list = screen.getByTestId('wallet-history-list');
    const scrolled = { nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 500 }, layoutMeasurement: { height: 400 } } };
    await act(async () => fireEvent.scroll(list, scrolled));
    expect(await screen.findByText(/Couldn't load more transactions/)).toBeTruthy();
    expect(screen.getByText('Credit 1')).toBeTruthy();
    await act(async () => fireEvent.scroll(list, scrolled));
    expect(fetch).toHaveBeenCalledTimes(2); // no new ask on scrolling after a failure
    fireEvent.press(screen.getByRole('button', { name: 'Retry loading more transactions' }));
    expect(await screen.findByText('Credit 2')).toBeTruthy();
    expect(screen.getByText('Credit 1')).toBeTruthy();
    expect(fetch.mock.calls.map(([o]) => new Map(o.query).get('page'))).toEqual(['1', '2', '2']);
  });

  it.each([
    ['an empty list', async () => [], 'No wallet transactions yet'],
    [
      'a failure',
      async () => {
        throw new AppException('Failed to load wallet history');
      },
      'Exception: Failed to load wallet history',
    ],
  ])('shows %s', async (_, answer, text) => {
    fakeHistory(answer as () => Promise<WalletTransaction[]>);
    renderPage(<WalletHistoryPage />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('fetches the list again on every visit', async () => {
    const fetch = fakeHistory(async () => []);
    const first = renderPage(<WalletHistoryPage />);
    await screen.findByText('No wallet transactions yet');
    first.unmount();
    // The list is dropped once the page has gone.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    renderPage(<WalletHistoryPage />);
    expect(screen.getByLabelText('Loading wallet history')).toBeTruthy();
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
  });
});
