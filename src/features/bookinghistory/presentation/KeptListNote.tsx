// Over a list shown from the copy kept on the phone: that there is no connection, and how old it is.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { savedAtText } from '@/features/ticket';

export function KeptListNote({ savedAt }: { savedAt: Date }) {
  return (
    <View style={styles.note} testID="bookings-kept-note" accessibilityLiveRegion="polite">
      <MaterialIcons name="cloud-off" size={16} color="#FFFFFF" />
      <Text style={styles.text}>{`No connection · saved ${savedAtText(savedAt.getTime())}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  text: { flex: 1, fontFamily: fonts.dmSansMedium, fontSize: 13, color: '#FFFFFF' },
});
