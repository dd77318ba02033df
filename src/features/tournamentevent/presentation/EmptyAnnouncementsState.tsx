import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors } from '@/core/theme/tokens';

export function _EmptyAnnouncementsState() {
  return (
    <View style={styles.page} testID="events-empty">
      <MaterialCommunityIcons name="bullhorn-outline" size={72} color={colors.onDark85} accessible={false} />
      <Text style={styles.text}>No active announcements currently</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: {
    marginTop: 16,
    color: colors.onDark90,
    fontSize: 16,
    fontFamily: fonts.openSansSemiBold,
    textAlign: 'center',
  },
});
