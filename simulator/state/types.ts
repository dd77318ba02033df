// The in-memory records of the demo club.

export interface Venue {
  id: number;
  name: string;
  address: string;
  city: string;
  state: string;
  pincode: string;
  latitude: number;
  longitude: number;
  contactNumber: string;
  openTime: string;
  closeTime: string;
  amenities: string[];
}

export interface Court {
  id: number;
  venueId: number;
  name: string;
  description: string;
  surface: string;
  rating: number;
  /** Off-peak hourly price in rupees, GST included. */
  basePrice: number;
  image: string;
}

export interface AddOn {
  id: number;
  venueId: number;
  name: string;
  description: string;
  price: number;
  type: 'rental' | 'refreshment';
  image: string;
  isActive: boolean;
}

export interface Promo {
  id: number;
  code: string;
  description: string;
  discountType: 'flat' | 'percentage';
  discountValue: number;
  maxDiscount: number | null;
  minAmount: number;
  startDate: string;
  endDate: string;
  isActive: boolean;
}

export interface Announcement {
  id: number;
  title: string;
  content: string;
  category: 'tournament' | 'event' | 'general' | 'club_benefits';
  type: 'banner' | 'event' | 'notice' | 'benefit';
  priority: 'urgent' | 'high' | 'normal';
  startDate: Date;
  endDate: Date | null;
  image: string | null;
  isFree: boolean | null;
  eventPrice: number | null;
  courtId: number | null;
  actionText: string | null;
  actionUrl: string | null;
}

export interface Member {
  id: number;
  phone: string;
  name: string | null;
  email: string | null;
  gender: string | null;
  ageBracket: string | null;
  city: string | null;
  address: string | null;
  companyName: string | null;
  gstNumber: string | null;
  showGstDetails: boolean;
  profileImage: string | null;
  isVerified: boolean;
  profileComplete: boolean;
  walletBalance: number;
  createdAt: number;
}

export interface BookingAddon {
  addonId: number;
  name: string;
  unitPrice: number;
  quantity: number;
}

export type BookingStatus = 'pending' | 'confirmed' | 'cancelled' | 'expired';

export interface Booking {
  id: number;
  reference: string;
  memberId: number;
  venueId: number;
  slotIds: number[];
  addons: BookingAddon[];
  promoCode: string | null;
  matchType: string;
  bookingType: string;
  subtotal: number;
  discount: number;
  amount: number;
  status: BookingStatus;
  createdAt: number;
  holdExpiresAt: number;
  paidAt: number | null;
  paymentMethod: 'wallet_only' | 'online' | null;
  gateway: string | null;
  cancellationReason: string | null;
  cancelledAt: number | null;
}

export type GatewayName = 'razorpay' | 'cashfree' | 'easebuzz' | 'unlimit';

export interface Payment {
  id: number;
  bookingId: number;
  memberId: number;
  method: 'wallet_only' | 'online';
  gateway: GatewayName | 'wallet';
  amount: number;
  status: 'pending' | 'completed' | 'failed' | 'cancelled';
  orderId: string;
  sessionId: string;
  gatewayPaymentId: string | null;
  createdAt: number;
  completedAt: number | null;
}

export interface WalletTx {
  id: number;
  memberId: number;
  type: 'credit' | 'debit';
  amount: number;
  title: string;
  /** The movement in the club's words; some records carry none. */
  description: string | null;
  status: 'completed';
  gateway: string | null;
  bookingId: number | null;
  createdAt: number;
}

export interface Upload {
  id: string;
  memberId: number;
  folder: string;
  filename: string;
  contentType: string;
  data: Buffer;
  createdAt: number;
}

export interface OtpRecord {
  phone: string;
  code: string;
  sentAt: number;
  expiresAt: number;
}

export interface FcmRegistration {
  memberId: number;
  token: string;
  deviceType: string;
  at: number;
}
