import { ThemeProvider, type MD3Theme } from 'react-native-paper';

import { appTheme } from '@/core/theme/theme';
import { colors } from '@/core/theme/tokens';
import { LazyDatePickerModal } from '@/core/widgets/date_picker/LazyDatePickerModal';
import { addDays, midnight } from './date_labels';

// The picker paints its sheet with the elevation tones, which the app theme leaves at Material's
// default lavender; warm them to the club's colours.
const calendarTheme: MD3Theme = {
  ...appTheme,
  colors: {
    ...appTheme.colors,
    primary: colors.brand,
    elevation: {
      level0: colors.transparent,
      level1: colors.elevation1,
      level2: colors.elevation2,
      level3: colors.elevation3,
      level4: colors.elevation4,
      level5: colors.elevation5,
    },
  },
};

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
  return (
    <ThemeProvider theme={calendarTheme}>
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
