/*
 * Drives the reminders switch against the real GameReminders service, with its platform,
 * permission, storage and clock replaced. Each test sets the service up before rendering, because
 * the tile asks it for its state on mounting. The checks look both at the switch and at what the
 * service then reports.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReminderPlatform } from '@/core/notifications/game_reminders';
import type { OsPermissionStatus } from '@/core/notifications/os_permission';
import { GameReminders, setGameRemindersForTests } from '@/core/notifications/reminders_service';
import { MemoryStore } from '@/core/storage/key_value_store';
import { render } from '@/test/render';
import { GameRemindersTile } from './GameRemindersTile';

/**
 * `answer` is what the permission request returns, by default the same as the current status.
 */
function setUp(status: OsPermissionStatus, answer: OsPermissionStatus = status) {
  const cancel = jest.fn(async () => undefined);
  const platform: ReminderPlatform = {
    supported: true,
    // One reminder already scheduled, for booking 4, due at 1 while the clock stands at 0. This is
    // where the expected `cancel(4)` comes from.
    scheduled: async () => [{ bookingId: 4, fireAt: 1, gameStart: 2 }],
    schedule: async () => undefined,
    cancel,
  };
  const request = jest.fn(async () => answer);
  setGameRemindersForTests({
    platform,
    permission: { status: async () => status, request, openAppSettings: async () => undefined },
    store: new MemoryStore(),
    now: () => 0,
  });
  return { cancel, request };
}

const toggle = () => screen.getByLabelText('Game reminders');

describe('GameRemindersTile', () => {
  // The replacement is shared module state, so it is removed before the next test.
  afterEach(() => setGameRemindersForTests(undefined));

  it('is on by default once notifications are allowed; turning it off cancels the reminders', async () => {
    const { cancel } = setUp('granted');
    render(<GameRemindersTile />);
    await waitFor(() => expect(toggle().props.value).toBe(true));
    fireEvent(toggle(), 'valueChange', false);
    await waitFor(() => expect(cancel).toHaveBeenCalledWith(4));
    expect(await GameReminders.switchedOn()).toBe(false);
  });

  it('stays off when the member refuses notifications on turning it on', async () => {
    const { request } = setUp('denied', 'denied');
    render(<GameRemindersTile />);
    // The switch also reads as off while its state is unknown. Waiting until it is enabled makes
    // the next check concern the real answer.
    await waitFor(() => expect(toggle().props.disabled).toBe(false));
    expect(toggle().props.value).toBe(false);
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(request).toHaveBeenCalled());
    await waitFor(() => expect(toggle().props.value).toBe(false));
    expect(await GameReminders.active()).toBe(false);
  });
});
