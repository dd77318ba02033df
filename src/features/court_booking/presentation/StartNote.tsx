// Above the grid: the search for the date to book again while it runs, then what it picked and
// what it left out, with a × to put it away.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import type { StartSearch } from './use_slot_start';

export function StartNote({ search }: { search: StartSearch }) {
  if (search.checked !== undefined) {
    return (
      <View style={styles.note} accessibilityRole="progressbar" accessibilityLabel="Checking the dates" testID="start-search">
        <ActivityIndicator color={colors.brand} />
        <Text style={styles.text}>{`Checking the dates… ${search.checked} day${search.checked === 1 ? '' : 's'} checked`}</Text>
      </View>
    );
  }
  if (!search.note) return null;
  return (
    <View style={[styles.note, search.note.failed ? styles.failed : null]} accessibilityRole="alert" testID="start-note">
      <MaterialIcons name={search.note.failed ? 'event-busy' : 'event-available'} size={20} color={colors.brand} />
      <Text style={styles.text}>{search.note.text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the note"
        onPress={search.dismissNote}
        style={({ pressed }) => [styles.close, pressed ? styles.pressed : null]}
      >
        <MaterialIcons name="close" size={18} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s10,
    marginTop: space.s12,
    paddingLeft: space.s12,
    paddingVertical: space.s6,
    borderRadius: radii.r12,
    backgroundColor: colors.surfaceCard,
    minHeight: 48,
  },
  failed: { backgroundColor: colors.surfaceAlert },
  text: { flex: 1, paddingVertical: space.s6, fontFamily: fonts.openSans, fontSize: 13, lineHeight: 18, color: colors.textInk },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
