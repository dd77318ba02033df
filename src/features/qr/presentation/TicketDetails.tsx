// The games on the ticket (court, day, hours) and, for a kept copy, when it was saved.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { formatTimeOfDay } from '@/core/utils/clock_time';
import { courtRuns, placeText, savedAtText, type TicketBooking, ticketDate } from '@/features/ticket';

export function TicketDetails({ booking, keptAt }: { booking?: TicketBooking; keptAt?: number }) {
  const runs = booking ? courtRuns(booking.slots) : [];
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
          <MaterialIcons name="location-on" size={14} color="#757575" />
          <Text style={styles.placeText}>{placeText(booking)}</Text>
        </View>
      ) : null}
      {keptAt !== undefined ? (
        <View style={styles.kept} testID="ticket-kept">
          <MaterialIcons name="offline-pin" size={14} color="#2E7D32" />
          <Text style={styles.keptText}>{`Saved on this phone ${savedAtText(keptAt)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: 14, gap: 8 },
  game: { backgroundColor: '#F5F5F5', borderRadius: 10, paddingVertical: 8, paddingHorizontal: 12 },
  court: { fontFamily: fonts.latoBold, fontSize: 14, color: '#1C1B1F' },
  when: { marginTop: 2, fontFamily: fonts.lato, fontSize: 13, color: '#424242' },
  place: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  placeText: { flex: 1, fontFamily: fonts.lato, fontSize: 12, color: '#616161' },
  kept: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  keptText: { fontFamily: fonts.lato, fontSize: 12, color: '#2E7D32' },
});
