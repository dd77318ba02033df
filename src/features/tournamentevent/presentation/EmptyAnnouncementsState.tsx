import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';

export function EmptyAnnouncementsState() {
  return (
    <View style={styles.page} testID="events-empty">
      <MaterialCommunityIcons name="bullhorn-outline" size={72} color="rgba(255,255,255,0.85)" accessible={false} />
      <Text style={styles.text}>No active announcements currently</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#720000', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: {
    marginTop: 16,
    color: 'rgba(255,255,255,0.9)',
    fontSize: 16,
    fontFamily: fonts.openSansSemiBold,
    textAlign: 'center',
  },
});
