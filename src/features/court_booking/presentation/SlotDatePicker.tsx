import { ThemeProvider, type MD3Theme } from 'react-native-paper';

import { appTheme, BRAND_RED } from '@/core/theme/theme';
import { LazyDatePickerModal } from '@/core/widgets/date_picker/LazyDatePickerModal';
import { addDays, midnight } from './date_labels';

// The picker paints its sheet with the elevation tones, which the app theme leaves at Material's
// default lavender; warm them to the club's colours.
const calendarTheme: MD3Theme = {
  ...appTheme,
  colors: {
    ...appTheme.colors,
    primary: BRAND_RED,
    elevation: {
      level0: 'transparent',
      level1: '#FFF7F6',
      level2: '#FFF3F2',
      level3: '#FFF0EE',
      level4: '#FFEEEC',
      level5: '#FFEBE8',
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
