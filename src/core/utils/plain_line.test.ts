import { plainLine } from './plain_line';

describe('plainLine', () => {
  it.each([
    ['Court 1', 'Court 1'],
    ['  Indiranagar,\r\nBengaluru\n560038 ', 'Indiranagar, Bengaluru 560038'],
    ['one\u2028two\u2029three\u0085four\rfive\vsix', 'one two three four five six'],
    // Shown as "Quillon string" reversed when the override stays.
    ['Quillon \u202Egnirts\u202C', 'Quillon gnirts'],
    ['\u2066\u2067\u2068isolated\u2069 \u200Emarked\u200F \u061Carabic', 'isolated marked arabic'],
    ['bell\u0007 escape\u001b[31m del\u007f c1\u009b', 'bell escape[31m del c1'],
    ['tab\tand\u00a0spaces   fold', 'tab and spaces fold'],
    ['पैडल कोर्ट · ملعب', 'पैडल कोर्ट · ملعب'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(plainLine(text)).toBe(expected);
  });
});
