// The white title row of the wallet pages, with a back arrow.

import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../../app/fonts';
import { router } from '../../../app/router/router';

/** Closes the page; a page opened from its address goes to the home shell instead. */
export function leavePage(): void {
  if (router.canPop()) router.pop();
  else router.go('home');
}

export function WalletHeader({ title, size }: { title: string; size: number }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={leavePage} style={styles.back}>
        <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: size }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  title: { color: '#FFFFFF', fontFamily: fonts.latoBold, marginLeft: 4 },
});
