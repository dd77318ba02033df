// The details of one announcement in a draggable sheet: opens at 60 % of the screen, moves between
// 40 % and 90 %, and closes when dragged down or when the shade outside it is tapped.

import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import BottomSheet, { BottomSheetScrollView } from '@/core/widgets/bottom_sheet';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDependencies } from '@/core/di/DependenciesProvider';
import { debugLog } from '@/core/log/debug_log';
import { amountFonts } from '@/core/theme/amount_fonts';
import { fonts } from '@/core/theme/fonts';
import { openIfPossible } from '@/core/utils/links';
import { colors, radii, space } from '@/core/theme/tokens';
import { SHEET_ROLE, sheetBackdrop, SheetBackground, useSheetControl } from '@/core/widgets/sheet_control';
import type { Announcement } from '@/core/api/models/announcement';
import { addEventsToCalendar } from '@/features/ticket';
import {
  eventCalendarEvent,
  eventDayLabel,
  eventIcsFileName,
  eventPriceLabel,
  eventTimeLabel,
  eventWhatsAppLink,
} from '@/features/tournamentevent/models/event_actions';

const SNAP_POINTS = ['40%', '60%', '90%'];
const OPEN_INDEX = 1;
const CREAM = colors.surfaceCream;

const Backdrop = sheetBackdrop(0.54);

function SheetImage({ url }: { url: string }) {
  const [ratio, setRatio] = useState(2);
  return (
    <Image
      source={{ uri: url, cacheKey: url }}
      cachePolicy="memory-disk"
      contentFit="cover"
      onLoad={(e) => {
        const { width, height } = e.source;
        if (width > 0 && height > 0) setRatio(width / height);
      }}
      style={[styles.image, { aspectRatio: ratio }]}
      accessible={false}
      accessibilityLabel=""
    />
  );
}

function Fact({ icon, text, amount, testID }: { icon: keyof typeof MaterialIcons.glyphMap; text: string; amount?: boolean; testID?: string }) {
  return (
    <View style={styles.fact}>
      <MaterialIcons name={icon} size={18} color={colors.brand} />
      <Text style={[styles.factText, amount && styles.factAmount]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

function SheetAction({ label, icon, onPress }: { label: string; icon: React.ReactNode; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
    >
      {icon}
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/** When the event is, what it costs, and what the member can do about it. */
function EventFacts({ announcement }: { announcement: Announcement }) {
  const { store } = useDependencies();
  const ask = async () => {
    if (!(await openIfPossible(eventWhatsAppLink(announcement)))) debugLog('WhatsApp not available');
  };
  return (
    <View style={styles.facts}>
      <Fact icon="event" text={eventDayLabel(announcement)} />
      <Fact icon="schedule" text={eventTimeLabel(announcement)} testID="event-time" />
      <Fact icon="payments" text={eventPriceLabel(announcement)} amount testID="event-price" />
      <View style={styles.actions}>
        <SheetAction
          label="Add to calendar"
          icon={<MaterialIcons name="event-available" size={20} color={colors.brand} />}
          onPress={() => void addEventsToCalendar(store, [eventCalendarEvent(announcement)], eventIcsFileName(announcement))}
        />
        <SheetAction label="Ask on WhatsApp" icon={<FontAwesome name="whatsapp" size={20} color={colors.socialWhatsApp} />} onPress={() => void ask()} />
      </View>
    </View>
  );
}

export default function AnnouncementSheet({ announcement, onClosed }: { announcement: Announcement; onClosed: () => void }) {
  const { sheet, close, onChange } = useSheetControl(onClosed);

  return (
    <BottomSheet
      {...SHEET_ROLE}
      backgroundComponent={SheetBackground}
      ref={sheet}
      index={OPEN_INDEX}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={onClosed}
      onChange={onChange}
      backdropComponent={Backdrop}
      handleComponent={null}
      backgroundStyle={styles.background}
      accessibilityLabel={`${announcement.title} details`}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="announcement-sheet">
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close details"
          style={styles.handleArea}
        >
          <View style={styles.handle} />
        </Pressable>
        {announcement.imageUrl ? <SheetImage url={announcement.imageUrl} /> : null}
        <Text style={styles.title} accessibilityRole="header">
          {announcement.title}
        </Text>
        <EventFacts announcement={announcement} />
        <Text style={styles.body}>{announcement.content}</Text>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: CREAM, borderTopLeftRadius: radii.r28, borderTopRightRadius: radii.r28 },
  content: { paddingHorizontal: space.s20, paddingTop: space.s16, paddingBottom: space.s32 },
  handleArea: { alignSelf: 'center', minHeight: 48, justifyContent: 'center', paddingHorizontal: space.s16, marginTop: -space.s12, marginBottom: space.s4 },
  handle: { width: 40, height: 4, borderRadius: radii.r2, backgroundColor: colors.neutralDisabled },
  image: { width: '100%', borderRadius: radii.r20, marginBottom: space.s16 },
  title: { fontFamily: fonts.playfairBold, fontSize: 22, color: colors.brand },
  facts: { marginTop: space.s10, gap: space.s6 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: space.s8 },
  factText: { flexShrink: 1, fontFamily: fonts.openSans, fontSize: 13, color: colors.textNeutral },
  factAmount: { fontFamily: amountFonts.semiBold, color: colors.textInk },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s10, marginTop: space.s10 },
  action: {
    flexGrow: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s8,
    paddingHorizontal: space.s14,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.surfaceCard,
  },
  actionPressed: { backgroundColor: colors.surfaceChipPressed },
  actionText: { fontFamily: fonts.openSansSemiBold, fontSize: 14, color: colors.brand },
  body: { marginTop: space.s14, fontFamily: fonts.lato, fontSize: 15, lineHeight: 24, color: colors.textSheetBody },
});
