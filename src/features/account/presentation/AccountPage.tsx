// Tab 3 of the shell (and the route "accountpage"): the member's card and the menu to profile
// editing, the wallet, the club's information pages, logout and account deletion.

import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { colors, gradients, radii, space } from '@/core/theme/tokens';
import { DeleteAccountDialog } from './delete_account_dialog';
import { AppearanceTile } from './AppearanceTile';
import { GameRemindersTile } from './GameRemindersTile';
import { LogoutDialog } from './logout_dialog';
import { MenuTile, type MenuIcon } from './MenuTile';
import { UserCard } from './UserCard';

const BANNER = require('../../../../assets/images/bookslot.jpeg');

const BANNER_HEIGHT = 240;
const SHEET_TOP = 112;
// Room for the shell's floating bottom bar.
const BOTTOM_CLEARANCE = 120;

type Dialog = 'logout' | 'delete' | null;

interface MenuEntry {
  icon: MenuIcon;
  label: string;
  action: () => void;
  chevron?: boolean;
  danger?: boolean;
}

export default function AccountPage() {
  const insets = useSafeAreaInsets();
  const [dialog, setDialog] = useState<Dialog>(null);

  const entries: MenuEntry[] = [
    { icon: 'local-cafe', label: 'Our Cafe', action: () => void router.push('pdfViewer', { title: 'Our Cafe' }) },
    { icon: 'person-outline', label: 'Profile', action: () => void router.push('editProfile') },
    { icon: 'privacy-tip', label: 'Privacy Policy', action: () => void router.push('privacypolicy') },
    { icon: 'policy', label: 'Terms & Conditions', action: () => void router.push('termsandconditions') },
    {
      icon: 'description',
      label: 'Refunds and cancellation Policy',
      action: () => void router.push('refundandcancellation'),
    },
    { icon: 'account-balance-wallet', label: 'Wallet', action: () => void router.push('wallet') },
    { icon: 'info-outline', label: 'About Us', action: () => void router.push('aboutus') },
    { icon: 'logout', label: 'Log Out', action: () => setDialog('logout'), chevron: false },
    { icon: 'delete-outline', label: 'Delete Account', action: () => setDialog('delete'), chevron: false, danger: true },
  ];

  return (
    <View style={styles.page} testID="account-page">
      <LinearGradient colors={gradients.brandPage} style={StyleSheet.absoluteFill} />
      <View style={styles.banner} pointerEvents="none" importantForAccessibility="no-hide-descendants">
        <Image source={BANNER} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" />
        <View style={styles.veil} />
      </View>
      <View style={[styles.header, { top: insets.top }]}>
        <Text style={styles.heading} accessibilityRole="header">
          My Account
        </Text>
      </View>
      <View style={[styles.sheet, { top: insets.top + SHEET_TOP }]}>
        <ScrollView
          contentContainerStyle={[styles.list, { paddingBottom: BOTTOM_CLEARANCE + insets.bottom }]}
          showsVerticalScrollIndicator={false}
        >
          <UserCard />
          <View style={styles.menu}>
            <GameRemindersTile />
            <AppearanceTile />
            {entries.map((e, i) => (
              <MenuTile
                key={e.label}
                icon={e.icon}
                label={e.label}
                onPress={e.action}
                chevron={e.chevron}
                danger={e.danger}
                last={i === entries.length - 1}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <LogoutDialog visible={dialog === 'logout'} onClose={() => setDialog(null)} />
      <DeleteAccountDialog visible={dialog === 'delete'} onClose={() => setDialog(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandDeep, overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: BANNER_HEIGHT },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim35 },
  header: { position: 'absolute', left: 0, right: 0, height: SHEET_TOP, justifyContent: 'center', paddingHorizontal: space.s22 },
  heading: { color: colors.textOnBrand, fontSize: 24, fontFamily: fonts.openSansBold, textShadowColor: colors.textShadow, textShadowRadius: 6 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surfaceCard,
    borderTopLeftRadius: radii.r28,
    borderTopRightRadius: radii.r28,
    overflow: 'hidden',
  },
  list: { paddingHorizontal: space.s16, paddingTop: space.s20 },
  menu: { marginTop: space.s16 },
});
