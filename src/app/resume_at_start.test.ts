import { MemoryStore } from '@/core/storage/key_value_store';
import { usePaymentsStoreForTests } from '@/core/storage/payments_in_progress';
import { rememberUnpaid, useUnpaidStoreForTests } from '@/core/storage/unpaid_bookings';
import { preloadLaterPages } from './router/later_chunk';
import { resumeBookingsAtStart } from './resume_at_start';

jest.mock('./router/later_chunk', () => ({ preloadLaterPages: jest.fn() }));

const resumeBookings = jest.fn(async () => undefined);
const deps = {} as Parameters<typeof resumeBookingsAtStart>[0];

beforeEach(() => {
  usePaymentsStoreForTests(new MemoryStore());
  useUnpaidStoreForTests(new MemoryStore());
  resumeBookings.mockClear();
  jest.mocked(preloadLaterPages).mockReset().mockResolvedValue({ resumeBookings } as never);
});

describe('resumeBookingsAtStart', () => {
  it('with nothing noted, fetches no chunk', async () => {
    await resumeBookingsAtStart(deps);
    expect(preloadLaterPages).not.toHaveBeenCalled();
  });

  it('with a booking left unpaid, fetches the later pages and resumes', async () => {
    await rememberUnpaid(42);
    await resumeBookingsAtStart(deps);
    expect(resumeBookings).toHaveBeenCalledWith(deps);
  });
});
