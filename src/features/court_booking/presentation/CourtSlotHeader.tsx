import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { colors, gradients, radii, space } from '@/core/theme/tokens';

const BAND = require('../../../../assets/images/bookslot.jpeg');

function RoundButton({ icon, label, onPress }: { icon: 'arrow-back' | 'calendar-month'; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed ? styles.pressed : null]}
    >
      <MaterialIcons name={icon} size={22} color={colors.textOnBrand} />
    </Pressable>
  );
}

/** The picture band with back, title and calendar. */
export function CourtSlotHeader({
  courtName,
  onBack,
  onCalendar,
}: {
  courtName: string;
  onBack: () => void;
  onCalendar: () => void;
}) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const bandHeight = Math.min(240, Math.max(160, height * 0.22));
  return (
    <View style={[styles.band, { minHeight: bandHeight + insets.top }]} testID="court-slot-header">
      <Image source={BAND} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      <LinearGradient
        colors={gradients.courtSlotHeader}
        locations={[0, 0.45, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.bar, { marginTop: insets.top + space.s10 }]}>
        <RoundButton icon="arrow-back" label="Back" onPress={onBack} />
        <RoundButton icon="calendar-month" label="Open calendar" onPress={onCalendar} />
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.kicker}>BOOK YOUR GAME</Text>
        {/* A long court name takes a second line on a narrow phone rather than losing its end. */}
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {`Select ${courtName} Slot`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden', borderBottomLeftRadius: radii.r26, borderBottomRightRadius: radii.r26 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space.s16 },
  round: {
    width: 48,
    height: 48,
    borderRadius: radii.r24,
    backgroundColor: colors.onDark18,
    borderWidth: 1,
    borderColor: colors.onDark35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.onDark32 },
  // At the band's foot; a title on two lines makes the band taller rather than reach the buttons.
  titleBox: { marginTop: 'auto', paddingTop: space.s12, marginHorizontal: 20, marginBottom: 22 },
  kicker: { color: colors.onDark75, fontFamily: fonts.openSansSemiBold, fontSize: 11, letterSpacing: 2 },
  title: { color: colors.textOnBrand, fontFamily: fonts.playfairBold, fontSize: 26, marginTop: space.s4 },
});
