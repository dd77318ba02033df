// The account menu's "Game reminders" switch (where the app shows reminders at all): a
// notification an hour before each upcoming game. It needs the notification permission.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { GameReminders } from '@/core/notifications/reminders_service';
import { colors, radii, space } from '@/core/theme/tokens';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { myBookings } from '@/features/bookinghistory';

/**
 * The switch shows whether reminders are in effect, as `active` reports, and changes go through
 * the service. Permission is asked for only when the member turns it on.
 */
export function GameRemindersTile() {
  const deps = useDependencies();
  // Undefined until the service has answered: the switch then appears off and disabled, so a tap
  // cannot race with the first reading.
  const [on, setOn] = useState<boolean | undefined>(undefined);
  // Both the first reading and a permission request can finish after the menu is closed; this
  // guards the state updates that follow them.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void GameReminders.active().then((active) => {
      if (mounted.current) setOn(active);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Has to come after the hooks, which React requires to run in the same order on every render.
  if (!GameReminders.supported) return null;

  const onChange = async (next: boolean) => {
    // Set before the permission is known, because the switch is controlled and would otherwise
    // jump back while the system's question is open.
    setOn(next);
    // A refusal puts the switch back and returns before `setSwitchedOn`, so this attempt stores
    // nothing. Turning off skips the question altogether.
    if (next && !(await GameReminders.allowNotifications())) {
      if (mounted.current) setOn(false);
      return;
    }
    // Stored before the list is refreshed, so that the refresh finds reminders switched on. If no
    // bookings list exists in the store, none is loaded for this.
    await GameReminders.setSwitchedOn(next);
    // Reminders for the games already booked follow from a fresh list.
    if (next && myBookings.exists(deps.store)) myBookings.refresh(deps);
  };

  return (
    <View style={styles.tile}>
      <View style={styles.iconBox}>
        <MaterialIcons name="alarm" size={22} color={colors.brand} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>Game reminders</Text>
        <Text style={styles.hint}>A notification an hour before each game</Text>
      </View>
      <Switch
        accessibilityLabel="Game reminders"
        value={on ?? false}
        disabled={on === undefined}
        onValueChange={(v) => void onChange(v)}
        trackColor={{ true: colors.switchTrackOn, false: colors.switchTrackOff }}
        thumbColor={on ? colors.brand : colors.textOnBrand}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: space.s16 },
  iconBox: { width: 38, height: 38, borderRadius: radii.r12, backgroundColor: colors.surfaceIconBox, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: space.s14 },
  label: { fontSize: 15, color: colors.textMenuLabel, fontFamily: fonts.openSansSemiBold },
  hint: { marginTop: space.s2, fontSize: 12, color: colors.textHint, fontFamily: fonts.openSans },
});
