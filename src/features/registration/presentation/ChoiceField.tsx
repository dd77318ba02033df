// A drop-down of fixed choices that shows the current one, or a hint while none is chosen.

import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { fonts } from '../../../app/fonts';
import { BRAND_RED } from '../../../app/theme';
import { BORDER_GREY, ERROR_RED } from './form_parts';

export function ChoiceField({
  label,
  value,
  choices,
  onChoose,
  disabled,
  hasError,
}: {
  label: string;
  value: string;
  choices: readonly string[];
  onChoose: (choice: string) => void;
  disabled?: boolean;
  hasError?: boolean;
}) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const borderColor = hasError ? ERROR_RED : open ? BRAND_RED : BORDER_GREY;
  const anchor = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value || 'Not selected' }}
      accessibilityState={{ disabled: !!disabled, expanded: open }}
      disabled={disabled}
      onPress={() => setOpen(true)}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.box, { borderColor, borderWidth: open || hasError ? 1.4 : 1, opacity: disabled ? 0.6 : 1 }]}
    >
      <Text style={[styles.value, !value && styles.hint]} numberOfLines={1}>
        {value || 'Select'}
      </Text>
      <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={22} color="#616161" />
    </Pressable>
  );
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={anchor}
      anchorPosition="bottom"
      contentStyle={[styles.menu, width ? { width } : null]}
    >
      {choices.map((choice) => (
        <Menu.Item
          key={choice}
          title={choice}
          accessibilityLabel={choice}
          titleStyle={[styles.item, choice === value && styles.itemChosen]}
          style={styles.itemRow}
          trailingIcon={choice === value ? 'check' : undefined}
          onPress={() => {
            setOpen(false);
            onChoose(choice);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    paddingLeft: 14,
    paddingRight: 10,
  },
  value: { flex: 1, fontSize: 15, color: '#1C1B1F', fontFamily: fonts.openSans },
  hint: { color: '#A0A0A0' },
  menu: { backgroundColor: '#FFFFFF', borderRadius: 10 },
  itemRow: { maxWidth: undefined },
  item: { fontSize: 15, fontFamily: fonts.openSans, color: '#1C1B1F' },
  itemChosen: { color: BRAND_RED, fontFamily: fonts.openSansSemiBold },
});
