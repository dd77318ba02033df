import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PreferencesRepository } from '@/core/storage/preferences';
import { setAppearanceChoice, useSchemeColors } from '@/core/theme/color_scheme';
import { darkColors } from '@/core/theme/dark_color_tokens';
import { lightColors } from '@/core/theme/color_tokens';
import { appStore } from '@/core/providers/scope';
import { transientMessageProvider } from '@/core/widgets/transient_message';
import { memoryPrefs, render } from '@/test/render';
import { APPEARANCE_NOT_KEPT, AppearanceTile } from './AppearanceTile';

function CardColour() {
  return <Text testID="card">{useSchemeColors().surfaceCard}</Text>;
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('AppearanceTile', () => {
  afterEach(() => setAppearanceChoice('system'));

  it('shows the pick at once and keeps it with the preferences', async () => {
    const { prefs } = memoryPrefs();
    render(
      <>
        <AppearanceTile />
        <CardColour />
      </>,
      { dependencies: { preferences: prefs } },
    );
    expect(radio('System')).toBeChecked();
    expect(screen.getByTestId('card')).toHaveTextContent(lightColors.surfaceCard);
    fireEvent.press(radio('Dark'));
    expect(radio('Dark')).toBeChecked();
    expect(radio('System')).not.toBeChecked();
    expect(screen.getByTestId('card')).toHaveTextContent(darkColors.surfaceCard);
    await waitFor(async () => expect(await prefs.getAppearance()).toBe('dark'));
  });

  it('says so when the choice cannot be stored, and still shows it', async () => {
    const { prefs } = memoryPrefs();
    const failing: PreferencesRepository = Object.assign(Object.create(prefs) as PreferencesRepository, {
      setAppearance: async () => {
        throw new Error('disk full');
      },
    });
    render(<AppearanceTile />, { dependencies: { preferences: failing } });
    fireEvent.press(radio('Light'));
    expect(radio('Light')).toBeChecked();
    await waitFor(() => expect(appStore().get(transientMessageProvider)?.text).toBe(APPEARANCE_NOT_KEPT));
  });
});
