import { useMemo } from 'react';
import { ThemeProvider, type MD3Theme } from 'react-native-paper';

import { useSchemeColors, useSchemeName } from '@/core/theme/color_scheme';
import type { ColorTokens } from '@/core/theme/color_tokens';
import { appThemeOf } from '@/core/theme/theme';
import { LazyDatePickerModal } from '@/core/widgets/date_picker/LazyDatePickerModal';
import { addDays, midnight } from './date_labels';

// The picker paints its sheet with the elevation tones, which the app theme leaves at Material's
// default lavender; warm them to the club's colours.
const calendarTheme = (base: MD3Theme, colors: ColorTokens): MD3Theme => ({
  ...base,
  colors: {
    ...base.colors,
    primary: base.dark ? base.colors.primary : colors.brand,
    elevation: {
      level0: colors.transparent,
      level1: colors.elevation1,
      level2: colors.elevation2,
      level3: colors.elevation3,
      level4: colors.elevation4,
      level5: colors.elevation5,
    },
  },
});

/** The calendar: from the strip's first day to a year after it. */
export function SlotDatePicker({
  visible,
  stripStart,
  selected,
  onPick,
  onDismiss,
}: {
  visible: boolean;
  stripStart: Date;
  selected: Date;
  onPick: (date: Date) => void;
  onDismiss: () => void;
}) {
  const initial = selected < stripStart ? stripStart : selected;
  const scheme = useSchemeName();
  const palette = useSchemeColors();
  const theme = useMemo(() => calendarTheme(appThemeOf(scheme), palette), [scheme, palette]);
  return (
    <ThemeProvider theme={theme}>
      <LazyDatePickerModal
        locale="en"
        mode="single"
        visible={visible}
        date={initial}
        validRange={{ startDate: stripStart, endDate: addDays(stripStart, 365) }}
        startWeekOnMonday
        label="Choose a date"
        saveLabel="Select"
        animationType="fade"
        onDismiss={onDismiss}
        onConfirm={({ date }) => {
          if (date) onPick(midnight(date));
          else onDismiss();
        }}
      />
    </ThemeProvider>
  );
}
