import { MutationObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { router } from '@/core/navigation/router';
import { AppException } from '@/core/network/exceptions';
import { appQueryClient, appStore } from '@/core/providers/scope';
import { transientMessageProvider } from '@/core/widgets/transient_message';
import { render } from '@/test/render';
import { accountMutations, accountRepositoryProvider, type AccountRepository } from '@/features/account/queries';
import { dashboardOf, signedInWithDashboard } from '@/features/account/testing/dashboard_fixture';
import AccountPage from './AccountPage';

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('AccountPage', () => {
  let push: jest.SpyInstance;
  let go: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
  });
  afterEach(() => {
    push.mockRestore();
    go.mockRestore();
  });

  it.each([
    [{}, ['Aarav Mehta', 'aarav@example.in', '+919876543210']],
    [{ name: '', email: '', phone: '' }, ['User', '-', '-']],
    [{ name: '  ', email: 'a@b.in', phone: '' }, ['User', 'a@b.in', '-']],
  ])('the card shows %p as %p', async (fields, shown) => {
    await signedInWithDashboard(() => dashboardOf(fields));
    render(<AccountPage />);
    const card = await screen.findByTestId('user-card');
    for (const text of shown) expect(within(card).getAllByText(text).length).toBeGreaterThan(0);
  });

  it('a dashboard failure shows in the card, and the menu still works', async () => {
    await signedInWithDashboard(() => new AppException('Dashboard failed: HTTP 500 ()'));
    render(<AccountPage />);
    expect(await screen.findByText('Unable to load user details')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'About Us' }));
    expect(push).toHaveBeenCalledWith('aboutus');
  });

  it('each entry opens its page, in the menu order', async () => {
    await signedInWithDashboard(() => dashboardOf());
    render(<AccountPage />);
    await screen.findByTestId('user-card');
    const entries: Array<[string, unknown[]]> = [
      ['Our Cafe', ['pdfViewer', { title: 'Our Cafe' }]],
      ['Profile', ['editProfile']],
      ['Privacy Policy', ['privacypolicy']],
      ['Terms & Conditions', ['termsandconditions']],
      ['Refunds and cancellation Policy', ['refundandcancellation']],
      ['Wallet', ['wallet']],
      ['About Us', ['aboutus']],
    ];
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual([...entries.map(([l]) => l), 'Log Out', 'Delete Account']);
    for (const [label, args] of entries) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(push).toHaveBeenLastCalledWith(...args);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
  });

  it('a failed deletion shows the message once and keeps the member on the page', async () => {
    await signedInWithDashboard(() => dashboardOf());
    const repo: AccountRepository = { deleteAccount: jest.fn(async () => Promise.reject(new AppException('Failed to delete account'))) };
    jest.spyOn(accountRepositoryProvider, 'create').mockReturnValue(repo);
    const shown: string[] = [];
    appStore().sub(transientMessageProvider, () => {
      const m = appStore().get(transientMessageProvider);
      if (m) shown.push(m.text);
    });
    render(<AccountPage />);
    await screen.findByTestId('user-card');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(shown).toEqual(['Failed to delete account. Please try again.']);
    expect(appStore().get(transientMessageProvider)?.durationMs).toBe(4000);
    expect(go).not.toHaveBeenCalled();
  });

  it('a finished deletion goes to the splash once, however many account pages are mounted', async () => {
    await signedInWithDashboard(() => dashboardOf());
    const repo: AccountRepository = { deleteAccount: jest.fn(async () => undefined) };
    render(
      <>
        <AccountPage />
        <AccountPage />
      </>,
    );
    await settle();
    await act(() => new MutationObserver(appQueryClient(), accountMutations.remove(repo, appStore())).mutate());
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('splash');
  });
});
