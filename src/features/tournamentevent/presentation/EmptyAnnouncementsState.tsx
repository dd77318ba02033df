import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, space } from '@/core/theme/tokens';

export function EmptyAnnouncementsState() {
  return (
    <View style={styles.page} testID="events-empty">
      <MaterialCommunityIcons name="bullhorn-outline" size={72} color={colors.onDark85} accessible={false} />
      <Text style={styles.text}>No active announcements currently</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.s32 },
  text: {
    marginTop: space.s16,
    color: colors.onDark90,
    fontSize: 16,
    fontFamily: fonts.openSansSemiBold,
    textAlign: 'center',
  },
});
