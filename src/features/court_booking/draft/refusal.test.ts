import { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { pickWords, refusalOf, refusalWords, spansDays, startHourWords } from './refusal';

const pick = (slotId: number, timeLabel = '2:00 PM - 3:00 PM', dateKey = '2027-01-03') =>
  new BookingSelection(slotId, 'Today 03 January, 2027', timeLabel, 'Panoramic Court 1', 1600, dateKey);
const picks = new Map([10980108, 10980109].map((id) => [id, pick(id)]));

describe('refusalOf', () => {
  it.each([
    ['held', 'Slot 10980108 (Panoramic Court 1, 2027-01-03 14:00) is on hold for another booking; try again in a few minutes', { slotId: 10980108, why: 'held' }],
    ['booked', 'Slot 10980109 (Panoramic Court 1, 2027-01-03 15:00) is already booked', { slotId: 10980109, why: 'booked' }],
    ['past', 'Slot 10980108 (Panoramic Court 1, 2027-01-03 14:00) is in the past and can no longer be booked', { slotId: 10980108, why: 'past' }],
    ['a slot that is not picked', 'Slot 42 (Court 2, 2027-01-03 14:00) is already booked', undefined],
    ['no slot named', 'Promo code X is not valid', undefined],
    ['a reason it does not know', 'Slot 10980108 is listed twice', undefined],
    ['no message', undefined, undefined],
  ])('%s', (_name, message, expected) => {
    expect(refusalOf(message, picks)).toEqual(expected);
  });
});

describe('the member\'s words', () => {
  it('names the court and the hour as the member picked them', () => {
    expect(refusalWords(pick(1), 'held', false)).toBe('Panoramic Court 1 at 2 PM is being booked by someone else');
    expect(startHourWords('6:30 AM - 7:30 AM')).toBe('6:30 AM');
    expect(startHourWords('12:00 AM - 1:00 AM')).toBe('12 AM');
  });

  it('names the day too when the booking spans several', () => {
    const two = [pick(1), pick(2, '7:00 PM - 8:00 PM', '2027-01-05')];
    expect(spansDays(two)).toBe(true);
    expect(spansDays([pick(1), pick(2)])).toBe(false);
    expect(pickWords(two[1], true)).toBe('Panoramic Court 1 on Tue 5 Jan at 7 PM');
  });
});
