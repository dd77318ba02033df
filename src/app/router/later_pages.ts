// The pages that load after the first screen (see pages.ts).

export { default as AboutUsPage } from '@/features/about_us/presentation/AboutUsPage';
export { default as BookingSuccessPage } from '@/features/qr/presentation/BookingSuccessPage';
export { default as BookingSummaryPage } from '@/features/court_booking/presentation/BookingSummaryPage';
export { default as CourtSlotPage } from '@/features/court_booking/presentation/CourtSlotPage';
export { default as FindSlotPage } from '@/features/court_booking/presentation/find_slot/FindSlotPage';
export { default as EditProfilePage } from '@/features/account/presentation/EditProfilePage';
export { default as PaymentFailedPage } from '@/features/wallet/presentation/PaymentFailedPage';
export { default as PdfViewerPage } from '@/features/about_us/presentation/PdfViewerPage';
export { default as PrivacyPolicyPage } from '@/features/about_us/presentation/PrivacyPolicyPage';
export { default as RefundPolicyScreen } from '@/features/about_us/presentation/RefundPolicyScreen';
export { default as SignUpPage } from '@/features/registration/presentation/SignUpPage';
export { default as TermsConditionsScreen } from '@/features/about_us/presentation/TermsConditionsScreen';
export { default as WalletHistoryPage } from '@/features/wallet/presentation/WalletHistoryPage';
export { default as WalletPage } from '@/features/wallet/presentation/WalletPage';
export { default as PaymentEmbedPage } from '@/features/payment/presentation/PaymentEmbedPage';
export { default as AnnouncementSheet } from '@/features/tournamentevent/presentation/AnnouncementSheet';
export { default as PaymentRecoveryCard } from '@/features/court_booking/recovery/PaymentRecoveryCard';
export { resumeBookings } from '@/features/court_booking/recovery/resume_bookings';
