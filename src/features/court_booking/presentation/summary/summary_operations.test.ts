import { createStore } from 'jotai';

import { GstState } from '@/features/profile/domain/gst_state';
import { gstStateProvider } from '@/features/profile/providers/profile_provider';
import { fakeFetch, jsonResponse, testClubApi } from '@/test/render';
import { updateGstProfile } from './summary_operations';

describe('updateGstProfile', () => {
  it('sends the GST choice held in the store it is given', async () => {
    const f = fakeFetch(() => jsonResponse(200, { code: 'SUCCESS' }));
    const store = createStore();
    store.set(gstStateProvider, new GstState({ useGst: true, companyName: 'Acme', gstNumber: '29AAA', address: 'MG Road' }));
    await updateGstProfile(testClubApi(f.fetch), store);
    expect(JSON.parse(f.calls[0].body ?? '{}')).toMatchObject({ show_gst_details: true, company_name: 'Acme', gst_number: '29AAA' });
  });

});
