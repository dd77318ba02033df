// Over a list shown from the copy kept on the phone: that there is no connection, and how old it is.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { savedAtText } from '@/features/ticket';

export function KeptListNote({ savedAt }: { savedAt: Date }) {
  return (
    <View style={styles.note} testID="bookings-kept-note" accessibilityLiveRegion="polite">
      <MaterialIcons name="cloud-off" size={16} color={colors.textOnBrand} />
      <Text style={styles.text}>{`No connection · saved ${savedAtText(savedAt.getTime())}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s8,
    marginHorizontal: space.s16,
    marginTop: space.s12,
    paddingHorizontal: space.s12,
    paddingVertical: space.s8,
    borderRadius: radii.r12,
    backgroundColor: colors.onDark16,
  },
  text: { flex: 1, fontFamily: fonts.dmSansMedium, fontSize: 13, color: colors.textOnBrand },
});
