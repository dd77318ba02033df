// The club's venues, courts, add-ons and promo codes.
import type { AddOn, Court, Promo, Venue } from './types';

export interface Catalog {
  venues: Venue[];
  courts: Court[];
  addons: AddOn[];
  promos: Promo[];
}

const AMENITIES_INDIRANAGAR = [
  'Panoramic glass courts',
  'Changing rooms & showers',
  'Racket & ball rental',
  'Quillon Café',
  'Free parking',
  'Wi-Fi',
  'First aid',
];

const AMENITIES_HSR = ['Air-cooled indoor courts', 'Changing rooms', 'Racket rental', 'Drinking water', 'Two-wheeler parking'];

export function venues(): Venue[] {
  return [
    {
      id: 1,
      name: 'Quillon Padel Club, Indiranagar',
      address: '14, 80 Feet Road, Indiranagar',
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: '560038',
      latitude: 12.9719,
      longitude: 77.6412,
      contactNumber: '+91 80 4567 1234',
      openTime: '06:00:00',
      closeTime: '01:00:00',
      amenities: AMENITIES_INDIRANAGAR,
    },
    {
      id: 2,
      name: 'Quillon Padel Club, HSR Layout',
      address: '27th Main Road, Sector 2, HSR Layout',
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: '560102',
      latitude: 12.9116,
      longitude: 77.6474,
      contactNumber: '+91 80 4567 8911',
      openTime: '06:00:00',
      closeTime: '01:00:00',
      amenities: AMENITIES_HSR,
    },
  ];
}

export function courts(): Court[] {
  return [
    { id: 1, venueId: 1, name: 'Panoramic Court 1', description: 'Full-glass show court with TV lighting', surface: 'Mondo monofilament turf', rating: 4.8, basePrice: 1200, image: 'court-1' },
    { id: 2, venueId: 1, name: 'Court 2', description: 'Indoor court with blue turf', surface: 'Mondo texturised turf', rating: 4.6, basePrice: 1000, image: 'court-2' },
    { id: 3, venueId: 1, name: 'Court 3', description: 'Indoor court next to the café', surface: 'Mondo texturised turf', rating: 4.5, basePrice: 1000, image: 'court-3' },
    { id: 4, venueId: 2, name: 'HSR Court A', description: 'Indoor court with LED floodlights', surface: 'Mondo sand-filled turf', rating: 4.4, basePrice: 900, image: 'court-4' },
    { id: 5, venueId: 2, name: 'HSR Court B', description: 'Indoor court, beginner friendly', surface: 'Mondo sand-filled turf', rating: 4.3, basePrice: 900, image: 'court-5' },
  ];
}

export function addons(): AddOn[] {
  return [
    { id: 1, venueId: 1, name: 'Racket rental', description: 'Carbon padel racket for the session', price: 150, type: 'rental', image: 'addon-racket', isActive: true },
    { id: 2, venueId: 1, name: 'Ball can (3 balls)', description: 'Fresh pressurised padel balls', price: 250, type: 'rental', image: 'addon-balls', isActive: true },
    { id: 3, venueId: 1, name: 'Towel', description: 'Fresh cotton towel', price: 50, type: 'rental', image: 'addon-towel', isActive: true },
    { id: 4, venueId: 1, name: 'Cold brew coffee', description: 'From the Quillon Café', price: 180, type: 'refreshment', image: 'addon-coffee', isActive: true },
    { id: 5, venueId: 1, name: 'Electrolyte drink', description: '500 ml, chilled', price: 90, type: 'refreshment', image: 'addon-drink', isActive: true },
    { id: 6, venueId: 2, name: 'Racket rental', description: 'Carbon padel racket for the session', price: 150, type: 'rental', image: 'addon-racket', isActive: true },
    { id: 7, venueId: 2, name: 'Ball can (3 balls)', description: 'Fresh pressurised padel balls', price: 250, type: 'rental', image: 'addon-balls', isActive: true },
    { id: 8, venueId: 2, name: 'Fresh lime soda', description: 'Sweet or salted', price: 80, type: 'refreshment', image: 'addon-soda', isActive: true },
    { id: 9, venueId: 2, name: 'Grip tape', description: 'Replacement overgrip', price: 120, type: 'rental', image: 'addon-racket', isActive: false },
  ];
}

export function promos(today: string, addDays: (d: string, n: number) => string): Promo[] {
  return [
    { id: 1, code: 'WELCOME200', description: 'Flat ₹200 off your first booking of ₹1,000 or more', discountType: 'flat', discountValue: 200, maxDiscount: null, minAmount: 1000, startDate: addDays(today, -30), endDate: addDays(today, 60), isActive: true },
    { id: 2, code: 'PADEL15', description: '15% off bookings above ₹1,500, up to ₹300', discountType: 'percentage', discountValue: 15, maxDiscount: 300, minAmount: 1500, startDate: addDays(today, -7), endDate: addDays(today, 30), isActive: true },
    { id: 3, code: 'MONSOON25', description: '25% off monsoon evenings', discountType: 'percentage', discountValue: 25, maxDiscount: 500, minAmount: 2000, startDate: addDays(today, -120), endDate: addDays(today, -30), isActive: false },
  ];
}
