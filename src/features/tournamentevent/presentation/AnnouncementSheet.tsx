// The details of one announcement in a draggable sheet: opens at 60 % of the screen, moves between
// 40 % and 90 %, and closes when dragged down or when the shade outside it is tapped.

import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { BRAND_RED, TEXT_GREY } from '@/core/theme/theme';
import { SHEET_ROLE, sheetBackdrop, SheetBackground, useSheetControl } from '@/core/widgets/sheet_control';
import type { Announcement } from '@/core/api/models/announcement';
import { formatDateRange } from '@/features/tournamentevent/models/event_selection';

const SNAP_POINTS = ['40%', '60%', '90%'];
const OPEN_INDEX = 1;
const CREAM = '#F9F6F1';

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
  background: { backgroundColor: CREAM, borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  handleArea: { alignSelf: 'center', paddingVertical: 4, paddingHorizontal: 16, marginBottom: 16 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#BDBDBD' },
  image: { width: '100%', borderRadius: 20, marginBottom: 16 },
  title: { fontFamily: fonts.playfairBold, fontSize: 22, color: BRAND_RED },
  date: { marginTop: 8, fontFamily: fonts.openSans, fontSize: 13, color: TEXT_GREY },
  body: { marginTop: 14, fontFamily: fonts.lato, fontSize: 15, lineHeight: 24, color: '#1C1C1C' },
});
