// The white title row of the wallet pages, with a back arrow.

import { StyleSheet } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { radii, space } from '@/core/theme/tokens';
import { BackTitleRow } from '@/core/widgets/BackTitleRow';

/** Closes the page; a page opened from its address goes to the home shell instead. */
export function leavePage(): void {
  if (router.canPop()) router.pop();
  else router.go('home');
}

export function WalletHeader({ title, size }: { title: string; size: number }) {
  return (
    <BackTitleRow
      title={title}
      onBack={leavePage}
      style={styles.row}
      backStyle={styles.back}
      titleStyle={[styles.title, { fontSize: size }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 56, paddingHorizontal: space.s8 },
  back: { width: 48, height: 48, borderRadius: radii.r24 },
  title: { fontFamily: fonts.latoBold, marginLeft: space.s4 },
});
