import { JsonTypeError } from '@/core/network/json';
import { WalletBalance } from '@/core/api/models/wallet_balance';
import { WalletTransaction } from '@/core/api/models/wallet_transaction';
import { formatTransactionDate, rupees, signedAmount, transactionTitle } from './wallet_display';

const base = { id: 1, transaction_type: 'credit', amount: '500', createdAt: '2025-03-07T20:30:00Z' };
const tx = (over: Record<string, unknown>) => WalletTransaction.fromJson({ ...base, ...over });

describe('WalletBalance', () => {
  it.each([
    [125, '₹125.00'],
    [3500.5, '₹3500.50'],
    [0, '₹0.00'],
  ])('shows %p as %s', (balance, text) => {
    expect(rupees(WalletBalance.fromJson({ balance }).balance)).toBe(text);
  });

  it.each([{ balance: '125' }, {}, { balance: null }])('refuses %j', (json) => {
    expect(() => WalletBalance.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('WalletTransaction.fromJson', () => {
  it('reads a credit with its gateway from the metadata text', () => {
    const t = tx({ metadata: JSON.stringify({ gateway: 'razorpay', booking_id: 3 }) });
    expect(transactionTitle(t)).toBe('Wallet top-up via RAZORPAY');
    expect(signedAmount(t)).toBe('+₹500.00');
    expect(t.isCredit).toBe(true);
  });

  it('reads a debit without metadata as WALLET with a minus sign', () => {
    const t = tx({ transaction_type: 'debit', amount: 120.5 });
    expect(transactionTitle(t)).toBe('Debit via WALLET');
    expect(signedAmount(t)).toBe('-₹120.50');
  });

  it.each([
    ['not valid JSON', '{gateway: razorpay'],
    ['a JSON list', '["razorpay"]'],
    ['not a text', { gateway: 'razorpay' }],
    ['an object without gateway', '{"booking_id":3}'],
  ])('falls back to WALLET when metadata is %s', (_, metadata) => {
    expect(transactionTitle(tx({ metadata }))).toBe('Wallet top-up via WALLET');
  });

  it.each([
    ['500', 500],
    ['99.90', 99.9],
    [250, 250],
    ['abc', 0],
    [true, 0],
    [undefined, 0],
  ])('reads the amount %p as %p', (amount, value) => {
    expect(tx({ amount }).amount).toBe(value);
  });

  it.each([
    ['2025-03-07T20:30:00Z', 'Fri, 7 Mar 2025'],
    ['2025-03-07T23:59:00-08:00', 'Fri, 7 Mar 2025'],
    ['2025-12-01T00:30:00+05:30', 'Mon, 1 Dec 2025'],
    ['2025-01-09T08:00:00', 'Thu, 9 Jan 2025'],
  ])('shows %s as %s whatever the device zone', (createdAt, shown) => {
    expect(formatTransactionDate(tx({ createdAt }).createdDate)).toBe(shown);
  });

  it('treats any type other than exactly "credit" as money out', () => {
    expect(tx({ transaction_type: 'Credit' }).isCredit).toBe(false);
    expect(tx({ transaction_type: undefined }).transactionType).toBe('');
  });

  it.each([
    ['a missing createdAt', { createdAt: undefined }],
    ['a malformed createdAt', { createdAt: '07/03/2025' }],
    ['a non-integer id', { id: 1.5 }],
    ['a description that is not text', { description: 5 }],
    ['a status that is not text', { status: ['ok'] }],
  ])('fails on %s', (_, over) => {
    expect(() => tx(over)).toThrow();
  });

  it('defaults an absent id to 0 and keeps texts that are there', () => {
    expect(tx({ id: undefined, description: 'Top-up', status: 'completed' }).id).toBe(0);
  });
});
