// Banners, events, notices and club benefits, dated around the moment of seeding.
import { addDays, localDateKey, localInstant } from '../time';
import type { Announcement } from './types';

export function seedAnnouncements(nowMs: number): Announcement[] {
  const today = localDateKey(nowMs);
  const at = (days: number, hour = 10) => localInstant(addDays(today, days), hour);
  const base = { isFree: null, eventPrice: null, courtId: null, actionText: null, actionUrl: null };
  return [
    { ...base, id: 1, type: 'banner', category: 'general', priority: 'normal', title: 'Weekend Americano Nights', content: 'Rotate partners, meet new players and play till late every Saturday.', startDate: at(-5), endDate: at(30), image: 'banner-1', actionText: 'Book a slot', actionUrl: 'quillon://courts' },
    { ...base, id: 2, type: 'banner', category: 'general', priority: 'normal', title: 'Coaching clinics with Coach Rhea', content: 'Small-group clinics for beginners and intermediates, Tuesdays and Thursdays.', startDate: at(-2), endDate: at(45), image: 'banner-2', actionText: 'Know more', actionUrl: null },
    { ...base, id: 3, type: 'banner', category: 'general', priority: 'normal', title: 'Happy hours on weekday mornings', content: 'Off-peak rates from 6 AM to 4 PM on weekdays.', startDate: at(-10), endDate: at(20), image: 'banner-3' },
    { ...base, id: 4, type: 'event', category: 'tournament', priority: 'urgent', title: 'Quillon Open 2026: registrations closing', content: 'The club championship returns with men\'s, women\'s and mixed draws. Group stages on Saturday, knockouts on Sunday. Balls, refreshments and a welcome kit included.', startDate: at(5, 8), endDate: at(6, 20), image: 'event-1', isFree: false, eventPrice: 1499, courtId: 1, actionText: 'Register', actionUrl: null },
    { ...base, id: 5, type: 'event', category: 'tournament', priority: 'urgent', title: 'Corporate Padel League: round 2', content: 'Teams from across Bengaluru compete for the league trophy.', startDate: at(2, 18), endDate: at(2, 23), image: 'event-2', isFree: false, eventPrice: 2999, courtId: 2 },
    { ...base, id: 6, type: 'event', category: 'event', priority: 'normal', title: 'Beginners\' Padel Social', content: 'New to padel? Learn the basics with our coaches and play friendly games. Rackets provided.', startDate: at(3, 17), endDate: at(3, 20), image: 'event-3', isFree: true, courtId: 3 },
    { ...base, id: 7, type: 'event', category: 'event', priority: 'high', title: 'Junior Summer Camp', content: 'Two weeks of padel, fitness and fun for ages 8 to 16.', startDate: at(10, 7), endDate: at(24, 11), image: 'event-4', isFree: false, eventPrice: 4999, courtId: 4 },
    { ...base, id: 8, type: 'event', category: 'tournament', priority: 'normal', title: 'Night Mixer: Mexicano format', content: 'Points-based Mexicano under the lights. Sign up solo; we pair you up.', startDate: at(1, 20), endDate: null, image: 'event-5', isFree: false, eventPrice: 599 },
    { ...base, id: 9, type: 'notice', category: 'general', priority: 'high', title: 'Court 3 resurfacing on Monday', content: 'Court 3 will be closed from 6 AM to 2 PM for resurfacing.', startDate: at(-1), endDate: at(7), image: null },
    { ...base, id: 10, type: 'notice', category: 'general', priority: 'normal', title: 'New parking arrangement', content: 'Two-wheeler parking has moved to the basement, entry from 12th Main.', startDate: at(-3), endDate: null, image: null },
    { ...base, id: 11, type: 'benefit', category: 'club_benefits', priority: 'normal', title: 'Mineral water on the house', content: 'Chilled mineral water courtside at every game.', startDate: at(-60), endDate: null, image: 'benefit-1', actionText: 'Free mineral water' },
    { ...base, id: 12, type: 'benefit', category: 'club_benefits', priority: 'normal', title: '10% off at the Quillon Café', content: 'Show your member card at the counter.', startDate: at(-60), endDate: null, image: 'benefit-2', actionText: 'Café discount' },
    { ...base, id: 13, type: 'benefit', category: 'club_benefits', priority: 'normal', title: 'Book 14 days ahead', content: 'Members can book courts two weeks in advance.', startDate: at(-60), endDate: null, image: 'benefit-3' },
    { ...base, id: 14, type: 'benefit', category: 'club_benefits', priority: 'normal', title: 'Lockers & hot showers', content: 'Complimentary lockers and showers after every game.', startDate: at(-60), endDate: null, image: 'benefit-4' },
    { ...base, id: 15, type: 'event', category: 'event', priority: 'normal', title: 'Diwali Doubles Carnival', content: 'Last season\'s festive doubles event.', startDate: at(-40), endDate: at(-38), image: 'event-6', isFree: true },
  ];
}
