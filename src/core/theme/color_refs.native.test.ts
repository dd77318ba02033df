// Under the Android preset: the tokens screens style with name colour resources the config
// plugin writes, and nothing else.
import { PlatformColor } from 'react-native';

import table from './android_colors.json';
import { lightColors } from './color_tokens';
import { colors } from './tokens';
import { COLOR_TOKENS, themed } from './themed_colors';

describe('colour tokens on Android', () => {
  it('name a colour resource with a night twin where the sets differ, and are the colour itself elsewhere', () => {
    for (const token of COLOR_TOKENS) {
      if (!themed(token)) {
        expect(colors[token]).toBe(lightColors[token]);
        continue;
      }
      const ref = colors[token] as unknown as { resource_paths: string[] };
      const name = ref.resource_paths[0].replace('@color/', '');
      expect(ref).toEqual(PlatformColor(`@color/${name}`));
      expect(table.light).toHaveProperty(name);
      expect(table.dark).toHaveProperty(name);
    }
    expect(Object.keys(table.light)).toHaveLength(COLOR_TOKENS.filter(themed).length);
  });
});
