import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useStore } from 'jotai';
import { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrameSize } from '@/core/utils/use_frame_size';

import { fonts } from '@/core/theme/fonts';
import { amountFonts } from '@/core/theme/amount_fonts';
import { colors, radii, shadows, space } from '@/core/theme/tokens';
import { TOUCH_TARGET, touchTarget } from '@/core/theme/touch';
import { FastCachedImage } from '@/core/widgets/FastCachedImage';
import type { AddOn } from '@/features/addons/models/addon';
import { addonQuantityNotifier, useAddonQuantities } from '@/features/addons/providers/addon_quantity_provider';
import { useVenueAddons } from '@/features/addons/queries';

function StepButton({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: 'remove' | 'add';
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.stepTouch}
    >
      {({ pressed }) => (
        <View style={[styles.step, disabled ? styles.stepOff : null, pressed ? styles.stepPressed : null]}>
          <MaterialIcons name={icon} size={16} color={disabled ? colors.neutralDisabled : colors.textOnBrand} />
        </View>
      )}
    </Pressable>
  );
}

const _QtyStepper = memo(function QtyStepper({ addOn, quantity }: { addOn: AddOn; quantity: number }) {
  const store = useStore();
  return (
    <View style={styles.stepper}>
      <StepButton
        icon="remove"
        label={`Remove one ${addOn.name}`}
        disabled={quantity < 1}
        onPress={() => addonQuantityNotifier(store).decrement(addOn.id)}
      />
      <Text style={styles.qty} accessibilityLabel={`${addOn.name} quantity ${quantity}`} accessibilityLiveRegion="polite">
        {quantity}
      </Text>
      <StepButton icon="add" label={`Add one ${addOn.name}`} disabled={false} onPress={() => addonQuantityNotifier(store).increment(addOn.id)} />
    </View>
  );
});

const _AddOnCard = memo(function _AddOnCard({ addOn, quantity, width }: { addOn: AddOn; quantity: number; width: number }) {
  return (
    <View style={[styles.card, { width, height: width * 1.35 }, quantity > 0 ? styles.cardChosen : null]} testID="addon-card">
      <View style={styles.tagRow}>
        {addOn.type !== '' ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{addOn.type}</Text>
          </View>
        ) : null}
      </View>
      <FastCachedImage url={addOn.imageUrl} radius={10} fit="contain" style={styles.image} decodeWidth={88} decodeHeight={88} accessibilityLabel={addOn.name} />
      <Text style={styles.price}>{`₹${addOn.price.toFixed(0)}`}</Text>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {addOn.name}
      </Text>
      <_QtyStepper addOn={addOn} quantity={quantity} />
    </View>
  );
});

/** The venue's extras with a quantity stepper each, at the end of the court slot screen. */
export const QuickAddOnsSection = memo(function QuickAddOnsSection({ venueId }: { venueId: number }) {
  const { width: screen } = useFrameSize();
  const width = Math.min(175, Math.max(130, screen * 0.42));
  const addons = useVenueAddons(venueId);
  const quantities = useAddonQuantities();

  let content;
  if (addons.isPending) {
    content = (
      <View style={[styles.center, { height: width * 1.35 }]}>
        <ActivityIndicator color={colors.brand} accessibilityLabel="Loading add-ons" />
      </View>
    );
  } else if (addons.isError) {
    content = (
      <View style={styles.message}>
        <Text style={styles.messageText}>Failed to load add-ons</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Retry add-ons" onPress={() => void addons.refetch()} style={styles.retry}>
          <MaterialIcons name="refresh" size={16} color={colors.brand} />
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  } else if (addons.data.length === 0) {
    content = (
      <View style={styles.message}>
        <Text style={styles.messageText}>No add-ons available</Text>
      </View>
    );
  } else {
    content = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} style={{ height: width * 1.35 + 12 }}>
        {addons.data.map((a, i) => (
          <View key={a.id} style={i > 0 ? styles.gap : null}>
            <_AddOnCard addOn={a} quantity={quantities.get(a.id) ?? 0} width={width} />
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        Quick Add-Ons
      </Text>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: fonts.openSansBold, fontSize: 18, color: colors.textInk, marginBottom: space.s12 },
  strip: { paddingVertical: space.s4, paddingHorizontal: space.s2 },
  gap: { marginLeft: space.s12 },
  center: { alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.surfaceCard,
    borderRadius: radii.r16,
    padding: space.s10,
    alignItems: 'center',
    justifyContent: 'space-between',
    boxShadow: shadows.addonCard,
    borderWidth: 1,
    borderColor: colors.transparent,
  },
  cardChosen: { borderColor: colors.borderAddonChosen },
  tagRow: { alignSelf: 'stretch', height: 20, flexDirection: 'row' },
  tag: { backgroundColor: colors.surfaceTag, borderRadius: radii.r8, paddingHorizontal: space.s8, paddingVertical: space.s2 },
  tagText: { fontFamily: fonts.openSansBold, fontSize: 10, color: colors.textTag, textTransform: 'capitalize' },
  image: { width: 44, height: 44 },
  price: { fontFamily: amountFonts.bold, fontSize: 22, color: colors.textInk },
  name: { fontFamily: fonts.openSansSemiBold, fontSize: 12, color: colors.textInkSoft, textAlign: 'center', minHeight: 32 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    backgroundColor: colors.surfaceStepper,
    borderRadius: radii.r18,
    padding: space.s4,
  },
  // A fingertip's box around the small circle, reaching past it evenly: the stepper keeps its size.
  stepTouch: { ...touchTarget, margin: -(TOUCH_TARGET - 28) / 2 },
  step: { width: 28, height: 28, borderRadius: radii.r14, backgroundColor: colors.brandFill, alignItems: 'center', justifyContent: 'center' },
  stepOff: { backgroundColor: colors.surfaceStepperOff },
  stepPressed: { opacity: 0.8 },
  qty: { fontFamily: fonts.openSansBold, fontSize: 15, color: colors.textInk, minWidth: 24, textAlign: 'center' },
  message: { backgroundColor: colors.surfaceCard, borderRadius: radii.r16, padding: space.s18, alignItems: 'center' },
  messageText: { fontFamily: fonts.openSans, fontSize: 14, color: colors.textMuted },
  retry: { flexDirection: 'row', alignItems: 'center', marginTop: space.s8, padding: space.s4 },
  retryText: { marginLeft: space.s4, fontFamily: fonts.openSansBold, fontSize: 13, color: colors.brand },
});
