import { GSTIN_INVALID, gstinError, isGstin } from './gstin';

describe('GSTIN check', () => {
  it.each([
    ['29AAKFM4821L1Z3', true],
    [' 27AAPFU0939F1ZV ', true],
    ['29ABCDE1234F1Z5', true],
    ['29ABCDE1234F0Z5', false], // entity number 0 is not issued
    ['29ABCDE1234F1Y5', false], // the 14th character is always Z
    ['29abcde1234f1z5', false],
    ['29ABCDE1234F1Z', false],
    ['29ABCDE1234F1Z55', false],
    ['2AABCDE1234F1Z5', false],
    ['29ABCD01234F1Z5', false],
    ['29ABCDE1234F1Z5\n', true],
    ['', false],
  ])('%j is a GSTIN: %s', (value, ok) => {
    expect(isGstin(value)).toBe(ok);
  });

  it('asks nothing of an empty optional field, and explains a wrong one', () => {
    expect(gstinError('   ')).toBeUndefined();
    expect(gstinError('29AAKFM4821L1Z3')).toBeUndefined();
    expect(gstinError('GST123')).toBe(GSTIN_INVALID);
  });
});
