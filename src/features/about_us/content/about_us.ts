// The About us page's texts.

import type { Settings } from '@/core/config/settings';

export function ourStory(s: Settings): string {
  return (
    `${s.companyTradeName} is ${s.clubCity}'s first fully indoor, all-weather padel arena. It grew out of a ` +
    'passion for the game and a simple wish: that rain, heat or the hour of the day should never decide whether ' +
    'you play. Our vision is a world-class padel experience that joins performance, comfort and community, with ' +
    'premium courts, thoughtful amenities and a welcoming club where friendships are made one rally at a time.'
  );
}

export const SALIENT_FEATURES: readonly string[] = [
  '5 air-cooled Mondo turf courts imported from Italy, at Indiranagar and HSR Layout',
  'Fully indoor, all-weather playing arena',
  'World-class ambience & premium interiors',
  'In-house premium café',
  'Professional pro shop',
  'Modern shower & changing facilities',
  'Mineral Water on house',
  'Fresh fruit juice counter',
  'Welcome Drink',
  'Comfortable stadium seating for spectators ',
  'Soothing music & live screens for entertainment',
  'Locker facility',
  'State of the art restrooms',
];

export const OPENING_HOURS = 'Open Daily • 6:00 AM to 1:00 AM';
