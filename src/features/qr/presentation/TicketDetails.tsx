// The games on the ticket (court, day, hours) and, for a kept copy, when it was saved.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { formatTimeOfDay } from '@/core/utils/clock_time';
import { courtRuns, placeText, savedAtText, type TicketBooking, ticketDate } from '@/features/ticket';

/**
 * The two props are independent: games and place need a booking, the saved note needs keptAt, and
 * with neither the box is empty.
 */
export function TicketDetails({ booking, keptAt }: { booking?: TicketBooking; keptAt?: number }) {
  // Without a booking there are no runs, so the list below needs no check of its own.
  const runs = booking ? courtRuns(booking.slots) : [];
  // A run shows its day once, from its start, as in "Tue, 22 Dec 2026 · 7:00 PM – 8:00 PM". The
  // index is enough as a key because the rows hold no state. The place row disappears when its
  // text is empty, so no icon is left standing alone. The saved time is compared with undefined,
  // since a plain truth test would also hide a timestamp of 0.
  return (
    <View style={styles.box}>
      {runs.map((r, i) => (
        <View key={i} style={styles.game} testID="ticket-game">
          <Text style={styles.court}>{r.courtName}</Text>
          <Text style={styles.when}>{`${ticketDate(r.start)} · ${formatTimeOfDay(r.start)} – ${formatTimeOfDay(r.end)}`}</Text>
        </View>
      ))}
      {booking && placeText(booking) ? (
        <View style={styles.place}>
          <MaterialIcons name="location-on" size={14} color={colors.textGrey} />
          <Text style={styles.placeText}>{placeText(booking)}</Text>
        </View>
      ) : null}
      {keptAt !== undefined ? (
        <View style={styles.kept} testID="ticket-kept">
          <MaterialIcons name="offline-pin" size={14} color={colors.statusSuccess} />
          <Text style={styles.keptText}>{`Saved on this phone ${savedAtText(keptAt)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box stretches because the ticket card centres its children. The place text takes the width
 * left beside its icon, so a long address wraps there, with the icon kept level with the first
 * line.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: space.s14, gap: space.s8 },
  game: { backgroundColor: colors.surfaceGrey, borderRadius: radii.r10, paddingVertical: space.s8, paddingHorizontal: space.s12 },
  court: { fontFamily: fonts.latoBold, fontSize: 14, color: colors.textOnSurface },
  when: { marginTop: space.s2, fontFamily: fonts.lato, fontSize: 13, color: colors.textSecondary },
  place: { flexDirection: 'row', alignItems: 'flex-start', gap: space.s4 },
  placeText: { flex: 1, fontFamily: fonts.lato, fontSize: 12, color: colors.textLabel },
  kept: { flexDirection: 'row', alignItems: 'center', gap: space.s4 },
  keptText: { fontFamily: fonts.lato, fontSize: 12, color: colors.statusSuccess },
});
