import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { router } from '@/core/navigation/router';
import { appQueryClient, appStore } from '@/core/providers/scope';
import { transientMessageProvider } from '@/core/widgets/transient_message';
import { fakeClubApi, render } from '@/test/render';
import type { ClubApi } from '@/core/api/client';
import { addons, availability } from '@/core/api/endpoints';
import type { JsonObject } from '@/core/network/json';
import { holdForOwnBooking } from '@/features/court_booking/draft/booking_draft';
import { bookingDraftAtom, currentDraftAddons, draftPicksAtom } from '@/features/court_booking/draft/draft_atoms';
import CourtSlotPage from './CourtSlotPage';

jest.mock('@/core/navigation/router', () => ({ router: { go: jest.fn(), push: jest.fn(), pop: jest.fn() } }));

type Flags = { booked?: number[]; held?: number[] };

/** Two courts with slots from 06:00 to 22:00 on the asked day; ids are court * 100 + hour. */
function day(date: Date, flags: Flags = {}): JsonObject {
  const ymd = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  const t = (h: number) => `${ymd}T${String(h).padStart(2, '0')}:00:00`;
  const base = date.getDate() * 10000;
  const courts = [1, 2].map((c) => ({
    court_id: c,
    court_name: `Court ${c}`,
    slots: Array.from({ length: 16 }, (_, i) => 6 + i).map((h) => {
      const id = base + c * 100 + h;
      return {
        id,
        start_time: t(h),
        end_time: t(h + 1),
        price: c === 1 ? '1200' : '1000',
        available: !flags.booked?.includes(id) && !flags.held?.includes(id),
        is_booked: flags.booked?.includes(id) ?? false,
        is_held: flags.held?.includes(id) ?? false,
      };
    }),
  }));
  return { venue_id: 1, venue_name: null, date: ymd, courts };
}

interface Call {
  date: Date;
  resolve: (v: JsonObject) => void;
  reject: (e: unknown) => void;
  aborted: () => boolean;
}

type Options = { query?: ReadonlyArray<readonly [string, unknown]>; signal?: AbortSignal };

let answerAvailability: (o: Options) => Promise<JsonObject> = () => new Promise(() => undefined);
let addonList: JsonObject[] = [];
let clubApi: ClubApi;

/** The day a request asks for, from its "date" query entry. */
function dateOf(o: Options): Date {
  const [y, m, d] = String(o.query?.find(([k]) => k === 'date')?.[1]).split('-').map(Number);
  return new Date(y, m - 1, d);
}

function fakeAvailability() {
  const calls: Call[] = [];
  answerAvailability = (o) =>
    new Promise((resolve, reject) => {
      calls.push({ date: dateOf(o), resolve, reject, aborted: () => o.signal?.aborted ?? false });
    });
  return calls;
}

function fakeAddons(list: JsonObject[] = [{ id: 5, name: 'Racket rental', price: '150', type: 'rental', image_url: '' }]) {
  addonList = list;
  // The Club API of these tests: the availability as the test answers it, and the venue's add-ons.
  clubApi = fakeClubApi([
    [availability.venue, (o) => answerAvailability(o as Options)],
    [addons.venue, async () => addonList],
  ]);
}

function recordMessages(): string[] {
  const seen: string[] = [];
  appStore().sub(transientMessageProvider, () => {
    const m = appStore().get(transientMessageProvider);
    if (m) seen.push(m.text);
  });
  return seen;
}

const MONDAY = new Date(2026, 2, 9, 12, 30);
// The query client hands results over in zero-delay timeouts, after the client's own awaits.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) {
      jest.advanceTimersByTime(0);
      await Promise.resolve();
    }
  });
const tick = (ms = 2000) =>
  act(async () => {
      jest.advanceTimersByTime(ms);
  });
const cell = (name: RegExp) => screen.getByRole('checkbox', { name });
const checked = (name: RegExp) => cell(name).props.accessibilityState?.checked === true;
const press = (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(el);
  });

async function open(calls: Call[]) {
  const view = render(<CourtSlotPage courtName="Court 1" venueId={1} />, { dependencies: { clubApi } });
  await settle();
  calls.at(-1)!.resolve(day(calls.at(-1)!.date));
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers({ now: MONDAY, doNotFake: ['queueMicrotask'] });
  jest.mocked(router.push).mockReset();
  fakeAddons();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CourtSlotPage polling', () => {
  it('fetches again every 2 s; a tick during a running fetch starts a new one and only the newest result counts', async () => {
    const calls = fakeAvailability();
    const view = await open(calls);
    expect(calls).toHaveLength(1);

    await tick();
    expect(calls).toHaveLength(2);
    await tick();
    expect(calls).toHaveLength(3);
    expect(calls[1].aborted()).toBe(true);

    // The abandoned fetch answers late with a booked slot; the newest one says it is free.
    calls[1].resolve(day(MONDAY, { booked: [90115] }));
    calls[2].resolve(day(MONDAY));
    await settle();
    expect(cell(/Court 1, 3:00 PM - 4:00 PM/).props.accessibilityLabel).toContain('available');

    view.unmount();
    await tick(10_000);
    expect(calls).toHaveLength(3);
  });

  it('waits while the app is not seen and asks at once on return, then every 2 s again', async () => {
    const listeners: Array<(state: AppStateStatus) => void> = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      listeners.push(fn);
      return { remove: () => listeners.splice(listeners.indexOf(fn), 1) } as never;
    });
    const become = (state: AppStateStatus) =>
      act(async () => {
        listeners.forEach((l) => l(state));
      });
    const calls = fakeAvailability();
    await open(calls);
    await tick();
    expect(calls).toHaveLength(2);

    await become('background');
    await tick(60_000);
    expect(calls).toHaveLength(2);

    await become('active');
    await settle();
    expect(calls).toHaveLength(3);
    await tick(1900);
    expect(calls).toHaveLength(3);
    await tick(100);
    expect(calls).toHaveLength(4);
  });

  it('keeps the grid and its marks through a failed poll and says so', async () => {
    const calls = fakeAvailability();
    await open(calls);
    await press(cell(/Court 1, 3:00 PM/));
    await tick();
    calls[1].reject(new Error('network down'));
    await settle();
    expect(screen.getByText(/^Failed to load slots: /)).toBeTruthy();
    expect(checked(/Court 1, 3:00 PM/)).toBe(true);
  });
});

describe('CourtSlotPage slots held for a booking', () => {
  it('takes a slot someone else holds as taken, and keeps the member\'s own held pick marked and free to let go', async () => {
    const calls = fakeAvailability();
    await open(calls);
    await press(cell(/Court 1, 3:00 PM/));
    // The member's booking now holds 3 PM; someone else's holds 4 PM.
    act(() => appStore().set(bookingDraftAtom, (d) => d && holdForOwnBooking(d, [90115])));
    await tick();
    calls.at(-1)!.resolve(day(MONDAY, { held: [90115, 90116] }));
    await settle();

    const theirs = cell(/Court 1, 4:00 PM - 5:00 PM, being booked by someone else$/);
    expect(theirs.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    await press(theirs);
    expect(appStore().get(draftPicksAtom).map((p) => p.slotId)).toEqual([90115]);
    const mine = cell(/Court 1, 3:00 PM - 4:00 PM, held for your booking, selected$/);
    expect(mine.props.accessibilityState).toMatchObject({ checked: true, disabled: false });
    await press(mine);
    expect(appStore().get(draftPicksAtom)).toEqual([]);
  });
});

describe('CourtSlotPage picking', () => {
  it('collects picks across days, totals them with add-ons and carries them to the summary', async () => {
    const calls = fakeAvailability();
    await open(calls);
    await press(cell(/Court 1, 3:00 PM/));
    expect(checked(/Court 1, 3:00 PM/)).toBe(true);

    await press(screen.getByTestId('date-chip-1'));
    calls.at(-1)!.resolve(day(calls.at(-1)!.date));
    await settle();
    // Another day: its grid starts without Monday's mark.
    expect(checked(/Court 1, 3:00 PM/)).toBe(false);
    await press(cell(/Court 1, 3:00 PM/));
    await press(screen.getByRole('button', { name: 'Add one Racket rental' }));
    await press(screen.getByRole('button', { name: 'Add one Racket rental' }));
    expect(screen.getByText('2 slots  •  ₹2700')).toBeTruthy();
    const card = within(screen.getByTestId('your-selections'));
    expect(card.getByText('Court 1')).toBeTruthy();
    expect(card.getByText('Mon, 9 Mar 2026')).toBeTruthy();
    expect(card.getByText('Tue, 10 Mar 2026')).toBeTruthy();

    // Back on Monday its own pick is marked again.
    await press(screen.getByRole('button', { name: 'Mon 9 March, 2026, Today' }));
    expect(checked(/Court 1, 3:00 PM/)).toBe(true);

    let closeSummary: () => void = () => undefined;
    jest.mocked(router.push).mockReturnValue(new Promise((resolve) => (closeSummary = resolve)));
    await press(screen.getByTestId('bottom-summary-bar'));
    const [name, params] = jest.mocked(router.push).mock.calls[0];
    expect(name).toBe('bookingsummary');
    // The summary reads the booking draft, not an argument.
    expect(params).toBeUndefined();
    expect(appStore().get(bookingDraftAtom)?.courtName).toBe('Court 1');
    expect(appStore().get(draftPicksAtom).map((b) => [b.slotId, b.dateLabel, b.timeLabel])).toEqual([
      [90115, 'Today 09 March, 2026', '3:00 PM - 4:00 PM'],
      [100115, 'Tue 10 March, 2026', '3:00 PM - 4:00 PM'],
    ]);
    expect(currentDraftAddons(appStore(), appQueryClient(), 1)).toEqual([{ addonId: 5, name: 'Racket rental', price: 150, quantity: 2 }]);
    // Returning from the summary reloads the shown day at once, and checks the other picked day:
    // Tuesday's slot was taken meanwhile (the booking was refused for it), so it leaves the picks.
    const before = calls.length;
    closeSummary();
    await settle();
    expect(calls.slice(before).map((c) => c.date.getDate())).toEqual([9, 10]);
    expect(screen.getByText('2 slots  •  ₹2700')).toBeTruthy();
    calls[before].resolve(day(MONDAY));
    calls[before + 1].resolve(day(new Date(2026, 2, 10), { booked: [100115] }));
    await settle();
    expect(screen.getByText('1 slot  •  ₹1500')).toBeTruthy();
    expect(card.queryByText('Tue 10 March, 2026')).toBeNull();
  });

  it('removes a pick and its mark with the ×, and a second tap unmarks', async () => {
    const calls = fakeAvailability();
    await open(calls);
    await press(cell(/Court 2, 4:00 PM/));
    await press(cell(/Court 1, 2:00 PM/));
    await press(screen.getByRole('button', { name: /^Remove Court 2/ }));
    expect(checked(/Court 2, 4:00 PM/)).toBe(false);
    expect(screen.getByText('1 slot  •  ₹1200')).toBeTruthy();
    await press(cell(/Court 1, 2:00 PM/));
    expect(screen.getByText('No slots selected')).toBeTruthy();
    expect(screen.getByText('No slots selected yet')).toBeTruthy();
  });

  it('drops the mark and the pick of a slot that the next poll reports booked', async () => {
    const calls = fakeAvailability();
    await open(calls);
    await press(cell(/Court 1, 3:00 PM/));
    await tick();
    calls.at(-1)!.resolve(day(MONDAY, { booked: [90115] }));
    await settle();
    expect(cell(/Court 1, 3:00 PM/).props.accessibilityLabel).toContain('booked');
    expect(checked(/Court 1, 3:00 PM/)).toBe(false);
    expect(screen.getByText('No slots selected')).toBeTruthy();
  });

  it('refuses past weeks and an empty summary with a message', async () => {
    const messages = recordMessages();
    const calls = fakeAvailability();
    await open(calls);
    await press(screen.getByRole('button', { name: 'Previous week' }));
    expect(screen.getByTestId('selected-date-label').props.children).toBe('Today 09 March, 2026');
    await press(screen.getByTestId('bottom-summary-bar'));
    expect(messages).toEqual(['Please choose current or future dates', 'Please select at least one time slot']);
    expect(router.push).not.toHaveBeenCalled();

    await press(screen.getByRole('button', { name: 'Next week' }));
    await press(screen.getByRole('button', { name: 'Next week' }));
    await press(screen.getByRole('button', { name: 'Previous week' }));
    expect(screen.getByTestId('selected-date-label').props.children).toBe('Mon 16 March, 2026');
  });
});
