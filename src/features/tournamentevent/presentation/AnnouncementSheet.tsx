// The details of one announcement in a draggable sheet: opens at 60 % of the screen, moves between
// 40 % and 90 %, and closes when dragged down or when the shade outside it is tapped.

import BottomSheet, { BottomSheetScrollView } from '@/core/widgets/bottom_sheet';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { SHEET_ROLE, sheetBackdrop, SheetBackground, useSheetControl } from '@/core/widgets/sheet_control';
import type { Announcement } from '@/core/api/models/announcement';
import { formatDateRange } from '@/features/tournamentevent/models/event_selection';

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
          hitSlop={8}
        >
          <View style={styles.handle} />
        </Pressable>
        {announcement.imageUrl ? <SheetImage url={announcement.imageUrl} /> : null}
        <Text style={styles.title} accessibilityRole="header">
          {announcement.title}
        </Text>
        <Text style={styles.date}>{formatDateRange(announcement.startDate, announcement.endDate)}</Text>
        <Text style={styles.body}>{announcement.content}</Text>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: CREAM, borderTopLeftRadius: radii.r28, borderTopRightRadius: radii.r28 },
  content: { paddingHorizontal: space.s20, paddingTop: space.s16, paddingBottom: space.s32 },
  handleArea: { alignSelf: 'center', paddingVertical: space.s4, paddingHorizontal: space.s16, marginBottom: space.s16 },
  handle: { width: 40, height: 4, borderRadius: radii.r2, backgroundColor: colors.neutralDisabled },
  image: { width: '100%', borderRadius: radii.r20, marginBottom: space.s16 },
  title: { fontFamily: fonts.playfairBold, fontSize: 22, color: colors.brand },
  date: { marginTop: space.s8, fontFamily: fonts.openSans, fontSize: 13, color: colors.textNeutral },
  body: { marginTop: space.s14, fontFamily: fonts.lato, fontSize: 15, lineHeight: 24, color: colors.textSheetBody },
});
