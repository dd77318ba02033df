/*
 * Runs usedGlyphs over short code snippets and a six-name table, checking which names are kept and
 * that each keeps its number.
 */
import { usedGlyphs } from './icon_glyphs';

describe('usedGlyphs', () => {
  const table = { home: 1, 'arrow-left': 2, close: 3, 'star-outline': 4, 'check-box': 5, menu: 6 };

  it.each([
    ['a JSX name', '<MaterialIcons name="home" />', ['home']],
    ['both sides of a choice', "name={open ? 'arrow-left' : \"close\"}", ['arrow-left', 'close']],
    ['a plain template literal', 'const icon = `star-outline`;', ['star-outline']],
    ['an object of icons', "{ icon: 'check-box', label: 'Home' }", ['check-box']],
    ['not a word inside a longer text', "'home page' \"a menu\" 'closed'", []],
    ['not a name the set lacks', "'hamburger'", []],
  ])('%s', (_what, code, want) => {
    expect(Object.keys(usedGlyphs(table, code))).toEqual(want);
  });

  // toEqual ignores key order, so this case checks the numbers only, although usedGlyphs sorts
  // home before menu.
  it('keeps the code points', () => {
    expect(usedGlyphs(table, "'menu' 'home'")).toEqual({ home: 1, menu: 6 });
  });
});
