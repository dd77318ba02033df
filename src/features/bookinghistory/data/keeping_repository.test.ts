import { AppException } from '@/core/network/exceptions';
import { MemoryKeptFiles } from '@/core/storage/kept_files';
import { PaginatedBookings } from '@/features/bookinghistory/models/paginated_bookings';
import { initialBookingDateRange } from '@/features/bookinghistory/booking_filters';
import { KeptBookingsStore } from './kept_bookings';
import { KeepingMyBookingsRepository, type UpcomingLoaded } from './keeping_repository';
import type { BookingsSource } from './bookings_source';

// The club's 9:00, whatever zone this machine keeps.
const NOW = new Date('2026-12-20T09:00:00+05:30').getTime();
const range = initialBookingDateRange(new Date(NOW));

const row = (id: number, day: number, hour: number) => ({
  id,
  booking_reference: `QLN-${id}`,
  bookingSlots: [
    {
      Slot: {
        start_time: `2026-12-${day}T${String(hour).padStart(2, '0')}:00:00`,
        end_time: `2026-12-${day}T${String(hour + 1).padStart(2, '0')}:00:00`,
        Court: { name: 'Court 2', Venue: { name: 'Quillon Indiranagar', address: '14, 80 Feet Road', city: 'Bengaluru' } },
      },
    },
  ],
});

function setUp(answers: Array<() => PaginatedBookings>) {
  const files = new MemoryKeptFiles();
  let now = NOW;
  const kept = new KeptBookingsStore(() => files, () => now);
  const loaded: UpcomingLoaded[] = [];
  const inner: BookingsSource = { fetch: jest.fn(async () => answers.shift()!()) };
  const repository = new KeepingMyBookingsRepository(inner, (l) => loaded.push({ ...l, listedIds: new Set(l.listedIds) }), kept);
  const writes: string[] = [];
  const write = files.writeText.bind(files);
  files.writeText = async (name, text) => {
    writes.push(name);
    return write(name, text);
  };
  return { repository, loaded, files, writes, later: (ms: number) => (now += ms) };
}

// The kept copy is written behind the reply.
const flush = () => new Promise((r) => setTimeout(r, 0));

const pageOf = (rows: ReturnType<typeof row>[], more = false) => () =>
  PaginatedBookings.fromData({ rows, meta: { hasNextPage: more } });
const offline = () => {
  throw new TypeError('Failed to fetch');
};

describe('KeepingMyBookingsRepository', () => {
  it('without a connection, answers the last loaded upcoming list (every page of it) with when it was saved', async () => {
    const { repository, loaded, later } = setUp([pageOf([row(1, 21, 19)], true), pageOf([row(2, 23, 7)]), offline]);
    await repository.fetch(1, range, true);
    await repository.fetch(2, range, true);
    // Each page is handed on alone, with the ids the list holds so far.
    expect(loaded.map((l) => [l.items.map((b) => b.id), l.first, l.complete, [...l.listedIds]])).toEqual([
      [[1], true, false, [1]],
      [[2], false, true, [1, 2]],
    ]);
    await flush();
    later(60_000);
    const copy = await repository.fetch(1, range, true);
    expect(copy.items.map((b) => b.id)).toEqual([1, 2]);
    expect(copy.items[0].venueAddress).toBe('14, 80 Feet Road, Bengaluru');
    expect(copy.items[0].slots[0].courtName).toBe('Court 2');
    expect(copy.keptAt?.getTime()).toBe(NOW);
    expect(copy.hasNextPage).toBe(false);
  });

  it('drops kept bookings that are over', async () => {
    const { repository, later } = setUp([pageOf([row(1, 20, 10), row(2, 23, 7)]), offline]);
    await repository.fetch(1, range, true);
    later(3 * 3_600_000);
    expect((await repository.fetch(1, range, true)).items.map((b) => b.id)).toEqual([2]);
  });

  it.each([
    ['a refusal from the Club API', () => {
      throw new AppException('API failed');
    }, true],
    ['no connection on the past tab', offline, false],
  ])('passes on %s instead of the kept list', async (_, failure, upcoming) => {
    const { repository } = setUp([pageOf([row(1, 21, 19)]), failure]);
    await repository.fetch(1, range, true);
    await expect(repository.fetch(1, range, upcoming)).rejects.toThrow();
  });

  it('with nothing kept, the failure stands', async () => {
    const { repository } = setUp([offline]);
    await expect(repository.fetch(1, range, true)).rejects.toBeInstanceOf(TypeError);
  });

  it('keeps each page on its own: a further page writes only itself', async () => {
    const { repository, writes } = setUp([pageOf([row(1, 21, 19)], true), pageOf([row(2, 22, 7)], true), pageOf([row(3, 23, 7)]), offline]);
    for (const page of [1, 2, 3]) await repository.fetch(page, range, true);
    await flush();
    expect(writes).toEqual(['upcoming-bookings.json', 'upcoming-bookings-2.json', 'upcoming-bookings-3.json']);
    expect((await repository.fetch(1, range, true)).items.map((b) => b.id)).toEqual([1, 2, 3]);
  });

  it('a list loaded afresh lets go of the further pages of the one before', async () => {
    const { repository } = setUp([
      pageOf([row(1, 21, 19)], true),
      pageOf([row(2, 22, 7)], true),
      pageOf([row(3, 23, 7)]),
      pageOf([row(4, 24, 7)]),
      offline,
    ]);
    for (const page of [1, 2, 3]) await repository.fetch(page, range, true);
    await repository.fetch(1, range, true);
    await flush();
    expect((await repository.fetch(1, range, true)).items.map((b) => b.id)).toEqual([4]);
  });

  it('a further page that comes while the first is still letting go of the old pages is kept', async () => {
    const files = new MemoryKeptFiles();
    await files.writeText('upcoming-bookings-2.json', JSON.stringify({ rows: [row(9, 22, 7)] }));
    const kept = new KeptBookingsStore(() => files, () => NOW);
    const first = kept.savePage(1, [row(1, 21, 19)]);
    const second = kept.savePage(2, [row(2, 22, 7)]);
    await Promise.all([first, second]);
    expect((await kept.read())?.items.map((b) => b.id)).toEqual([1, 2]);
  });
});
