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

function fakeHistory(answer: () => Promise<WalletTransaction[]>) {
  const fetchTransactions = jest.fn(answer);
  clubApi = fakeClubApi([[wallet.transactions, fetchTransactions]]);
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
    expect(screen.getByText('7/3/2025')).toBeTruthy();
    expect(screen.getByText('Debit via WALLET')).toBeTruthy();
    expect(screen.getByText('-₹1180.00')).toBeTruthy();
    expect(screen.getByText('1/12/2025')).toBeTruthy();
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
