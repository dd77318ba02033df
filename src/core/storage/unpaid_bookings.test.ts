import { MemoryStore } from './key_value_store';
import { forgetUnpaid, rememberUnpaid, unpaidBookingIds, useUnpaidStoreForTests } from './unpaid_bookings';

describe('unpaid bookings note', () => {
  let store: MemoryStore;
  beforeEach(() => {
    store = new MemoryStore();
    useUnpaidStoreForTests(store);
  });

  it('quick changes in a row all land, in order', async () => {
    void rememberUnpaid(1);
    void rememberUnpaid(2);
    void rememberUnpaid(2);
    void forgetUnpaid(1);
    void rememberUnpaid(3);
    expect(await unpaidBookingIds()).toEqual([2, 3]);
    void forgetUnpaid(2);
    await forgetUnpaid(3);
    expect(await unpaidBookingIds()).toEqual([]);
    expect(store.data.size).toBe(0);
  });

  it.each(['not json', '{"a":1}', '[1,"x",2.5,4]'])('a damaged note %s reads as its whole ids only', async (raw) => {
    store.data.set('unpaid_booking_ids', raw);
    expect(await unpaidBookingIds()).toEqual(raw.startsWith('[') ? [1, 4] : []);
  });
});
