/*
 * Checks the web sharer against hand-made navigator objects, so no real share sheet or clipboard
 * is touched: first the share path, then two ways of ending in a clipboard copy.
 */
import { createSharer } from './share_platform.web';

describe('sharing on the web', () => {
  it('uses the Web Share API where there is one, and a closed sheet is no failure', async () => {
    const share = jest.fn(async () => {
      // The sharer knows a closed sheet by the error's name, so it is set here; a plain Error
      // would fall through to the clipboard.
      throw Object.assign(new Error('cancelled'), { name: 'AbortError' });
    });
    const writeText = jest.fn(async () => undefined);
    expect(await createSharer({ share, clipboard: { writeText } }).share('Quillon booking', 'text')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Quillon booking', text: 'text' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['no Web Share API', {}],
    ['a share that fails', { share: async () => Promise.reject(new Error('NotAllowedError')) }],
  ])('with %s, copies the text to the clipboard', async (_, nav) => {
    const writeText = jest.fn(async () => undefined);
    expect(await createSharer({ ...nav, clipboard: { writeText } }).share('Quillon booking', 'the text')).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('the text');
  });
});
