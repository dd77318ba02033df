/*
 * Runs updateGstProfile against a fake fetch and a store of its own, then reads the JSON body of
 * the first recorded call to check that the company, the GST number and the switched-on choice
 * reach the request.
 */
import { createStore } from 'jotai';

import { gstStateNotifier } from '@/features/profile';
import { fakeFetch, jsonResponse, testClubApi } from '@/test/render';
import { updateGstProfile } from './summary_operations';

describe('updateGstProfile', () => {
  it('sends the GST choice held in the store it is given', async () => {
    const f = fakeFetch(() => jsonResponse(200, { code: 'SUCCESS' }));
    const store = createStore();
    gstStateNotifier(store).update({ company: 'Acme', gst: '29AAA', address: 'MG Road' });
    gstStateNotifier(store).toggle(true);
    await updateGstProfile(testClubApi(f.fetch), store);
    expect(JSON.parse(f.calls[0].body ?? '{}')).toMatchObject({ show_gst_details: true, company_name: 'Acme', gst_number: '29AAA' });
  });

});
