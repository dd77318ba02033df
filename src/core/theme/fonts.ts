// The typefaces the screens use, by the family names styles give them. Each platform loads them
// its own way (font_loading).

export { fonts } from './font_families';
