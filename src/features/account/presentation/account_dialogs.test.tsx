/*
 * Drives the logout and delete dialogs through a small host that owns their open state, and checks
 * what each way of closing does. The effects are replaced at their edges: a spy stands in for
 * ending the session, and a stub repository for the deletion call. The delete cases still run the
 * real mutation through the app's query client, so its timing is part of what is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appQueryClient } from '@/core/providers/scope';
import { SessionManager } from '@/core/session/session_manager';
import { render } from '@/test/render';
import { accountKeys, accountRepositoryProvider, type AccountRepository } from '@/features/account/queries';
import { DeleteAccountDialog } from './delete_account_dialog';
import { LogoutDialog } from './logout_dialog';

/**
 * Keeps `visible` in real state, so `onClose` truly takes the dialog off the screen and the tests
 * can look for its absence.
 */
function Host({ which }: { which: 'logout' | 'delete' }) {
  // Starts open, so a test can press the dialog's buttons right after rendering.
  const [open, setOpen] = useState(true);
  const Dialog = which === 'logout' ? LogoutDialog : DeleteAccountDialog;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <Dialog visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

describe('logout dialog', () => {
  // The spy resolves without running the real logout, and is restored after each test so that the
  // delete cases see the original method.
  let forceLogout: jest.SpyInstance;
  beforeEach(() => {
    forceLogout = jest.spyOn(SessionManager, 'forceLogout').mockResolvedValue(undefined);
  });
  afterEach(() => forceLogout.mockRestore());

  // The second column holds functions, since `screen` can be queried only after the test has
  // rendered. `includeHiddenElements` lets the veil be found even if it is hidden from
  // accessibility.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('logout-dialog-veil', { includeHiddenElements: true }))],
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
  ])('%s closes it without logging out', (_how, close) => {
    render(<Host which="logout" />);
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    close();
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(forceLogout).not.toHaveBeenCalled();
  });

  it('"Logout" closes it and ends the session', () => {
    render(<Host which="logout" />);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });
});

describe('delete account dialog', () => {
  it('a tap outside does nothing; "Cancel" closes it without deleting', () => {
    const repo: AccountRepository = { deleteAccount: jest.fn(async () => undefined) };
    // Must be in place before rendering, because `useDeleteAccount` creates its repository during
    // render.
    jest.spyOn(accountRepositoryProvider, 'create').mockReturnValue(repo);
    render(<Host which="delete" />);
    expect(screen.getByText('This action is permanent.\nAll your data will be deleted.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-account-dialog-veil', { includeHiddenElements: true }));
    // The veil was pressed and the dialog is still there, unlike the logout dialog, which such a
    // tap closes.
    expect(screen.getByTestId('delete-account-dialog')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    expect(repo.deleteAccount).not.toHaveBeenCalled();
  });

  it('"Delete" starts the deletion and closes at once, without waiting for the reply', async () => {
    // Does nothing until the deletion is called. The promise's executor then puts its resolver
    // here, so the test decides when the reply arrives.
    let finish: () => void = () => undefined;
    const repo: AccountRepository = { deleteAccount: jest.fn(() => new Promise<void>((r) => (finish = r))) };
    jest.spyOn(accountRepositoryProvider, 'create').mockReturnValue(repo);
    render(<Host which="delete" />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Checked while the deletion cannot have finished, as `finish` has not been called.
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    // The mutation calls the Club API a few microtasks later, well before any reply.
    await act(async () => undefined);
    expect(repo.deleteAccount).toHaveBeenCalledTimes(1);
    // One running mutation shows that closing the dialog did not cancel or end the deletion.
    expect(appQueryClient().isMutating({ mutationKey: accountKeys.remove })).toBe(1);
    // Settles the promise, so the mutation is not left pending.
    finish();
  });
});
