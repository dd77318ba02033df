import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { addDays, midnight } from './date_labels';

registerTranslation('en', en);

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
    <DatePickerModal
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
  );
}
