import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { colors, gradients, radii, space } from '@/core/theme/tokens';
import { getStartedPhoto } from './get_started_photo';

const photo = getStartedPhoto();
const logo = require('../../../../assets/icon/foreground.png');

export default function GetStartedPage() {
  return (
    <View style={styles.page}>
      <Image source={photo} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={gradients.getStartedVeil} style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.safe}>
        <View style={styles.column}>
          <View style={{ height: 140 }} />
          <View style={styles.logoBox}>
            <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Quillon logo" />
          </View>
          <View style={{ height: 120 }} />
          <Text style={styles.headline}>Every hop brings a new match to discover.</Text>
          <View style={{ height: 16 }} />
          <Text style={styles.subline}>Join matches, track your game, and stay stylish on and off the court.</Text>
          <View style={{ height: 80 }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Get Started"
            onPress={() => router.go('signIn')}
            testID="get-started"
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>Get Started</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfaceBlack },
  safe: { flex: 1 },
  column: { flex: 1, paddingHorizontal: space.s24 },
  logoBox: { width: 100, height: 120, alignSelf: 'center' },
  logo: { width: '100%', height: '100%' },
  headline: { color: colors.textOnBrand, fontSize: 22, lineHeight: 22 * 1.3, fontFamily: fonts.openSansBold },
  subline: { color: colors.onDark70, fontSize: 16, lineHeight: 16 * 1.4, fontFamily: fonts.openSans },
  button: {
    width: '100%',
    height: 54,
    borderRadius: radii.r100,
    backgroundColor: colors.brandFill,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 8,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  buttonLabel: { color: colors.textOnBrand, fontSize: 20, fontFamily: fonts.openSansSemiBold },
});
