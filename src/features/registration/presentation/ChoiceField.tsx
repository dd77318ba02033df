// A drop-down of fixed choices that shows the current one, or a hint while none is chosen. The
// list opens in place under the field, so it never depends on measuring the screen.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { BORDER_GREY, ERROR_RED } from './form_parts';

/**
 * Controlled by its parent: value and choices come in as props, and a pick goes back through
 * onChoose without being stored here. The one thing the field remembers itself is whether its list
 * is open.
 */
export function ChoiceField({
  label,
  value,
  choices,
  onChoose,
  disabled,
  hasError,
}: {
  label: string;
  /**
   * An empty string means nothing is chosen, which brings up the 'Select' hint.
   */
  value: string;
  /**
   * Entries must differ from one another, since the text of each serves as its React key as well
   * as its label.
   */
  choices: readonly string[];
  onChoose: (choice: string) => void;
  disabled?: boolean;
  hasError?: boolean;
}) {
  const [open, setOpen] = useState(false);
  // Disabling hides the list without clearing open: with open true and disabled true this is
  // false, and the list comes back once the field is enabled again.
  const expanded = open && !disabled;
  // An error outranks the open state, so a faulty field keeps its red border while its list is
  // showing.
  const borderColor = hasError ? ERROR_RED : expanded ? colors.brand : BORDER_GREY;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        // The name carries what the box shows, as a screen reader and a voice command both need it.
        accessibilityLabel={`${label}: ${value || 'Select'}`}
        accessibilityValue={{ text: value || 'Not selected' }}
        accessibilityState={{ disabled: !!disabled, expanded }}
        disabled={disabled}
        onPress={() => setOpen((o) => !o)}
        style={[styles.box, { borderColor, borderWidth: expanded || hasError ? 1.4 : 1 }, disabled && styles.disabled]}
      >
        <Text style={[styles.value, !value && styles.hint]} numberOfLines={1}>
          {value || 'Select'}
        </Text>
        <MaterialIcons name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={22} color={colors.textLabel} />
      </Pressable>
      {expanded ? (
        <View style={styles.menu} accessibilityRole="menu" accessibilityLabel={`${label} choices`}>
          {choices.map((choice) => {
            // Exact match, so a value that is not among the choices still shows in the box but
            // ticks no row.
            const chosen = choice === value;
            return (
              <Pressable
                key={choice}
                accessibilityRole="menuitem"
                accessibilityLabel={choice}
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  // The list closes on every pick, and choosing the current value again still
                  // calls onChoose.
                  setOpen(false);
                  onChoose(choice);
                }}
                style={({ pressed }) => [styles.item, (pressed || chosen) && styles.itemHighlight]}
              >
                <Text style={[styles.itemText, chosen && styles.itemChosen]}>{choice}</Text>
                {chosen ? <MaterialIcons name="check" size={18} color={colors.brand} /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The border colour and width of the box are missing here because they follow the error and open
 * state and are set inline. Later entries in a style array win, which is how hint, itemHighlight
 * and itemChosen override the base look they are listed after.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: radii.r10,
    backgroundColor: colors.surfaceCard,
    paddingLeft: space.s14,
    paddingRight: space.s10,
  },
  disabled: { opacity: 0.6 },
  value: { flex: 1, fontSize: 15, color: colors.textOnSurface, fontFamily: fonts.openSans },
  hint: { color: colors.textGrey },
  menu: {
    marginTop: space.s6,
    paddingVertical: space.s6,
    borderRadius: radii.r10,
    backgroundColor: colors.surfaceCard,
    borderWidth: 1,
    borderColor: colors.neutralLight,
    elevation: 3,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: space.s14 },
  itemHighlight: { backgroundColor: colors.surfaceMenuHighlight },
  itemText: { flex: 1, fontSize: 15, fontFamily: fonts.openSans, color: colors.textOnSurface },
  itemChosen: { color: colors.brand, fontFamily: fonts.openSansSemiBold },
});
