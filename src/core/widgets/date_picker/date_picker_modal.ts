// The calendar library and its languages: a chunk of its own, fetched the first time a calendar opens.
import { en, enGB, registerTranslation } from 'react-native-paper-dates';

registerTranslation('en', en);
// Day before month, as members here write dates.
registerTranslation('en-GB', enGB);

export { DatePickerModal } from 'react-native-paper-dates';
