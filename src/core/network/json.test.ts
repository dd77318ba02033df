import { int, JsonTypeError, objectList, optString, str, textForm } from './json';

describe('json readers', () => {
  it('absent and null take the default; a wrong type fails', () => {
    expect(str({}, 'a', 'd')).toBe('d');
    expect(str({ a: null }, 'a', 'd')).toBe('d');
    expect(() => optString({ a: 5 }, 'a')).toThrow(JsonTypeError);
    expect(int({ a: 3 }, 'a')).toBe(3);
    expect(() => int({ a: '3' }, 'a')).toThrow(JsonTypeError);
    expect(() => int({ a: 3.5 }, 'a')).toThrow(JsonTypeError);
  });

  it('fails a list with a non-object element', () => {
    expect(objectList({ l: [{}, {}] }, 'l')).toHaveLength(2);
    expect(() => objectList({ l: [{}, 3] }, 'l')).toThrow('l[1]');
  });

  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [true, 'true'],
    [null, 'null'],
    ['x', 'x'],
    [[1, 'a'], '[1, a]'],
  ])('textForm(%p) is %p', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
