/*
 * Draws one event as a pressable row of picture, texts and an optional tag. The date range and the
 * tag are worked out first and feed both the drawn text and the spoken label, so the two agree. A
 * press hands the whole event to onOpen; the tile keeps no state of its own.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { FastCachedImage } from '@/core/widgets/FastCachedImage';
import { WordGap } from '@/core/widgets/word_gap';
import type { Announcement } from '@/core/api/models/announcement';
import { formatDateRange } from '@/features/tournamentevent/models/event_selection';
import { tileTag } from './event_tags';
import { TagChip } from './TagChip';
import { colors, radii, space } from '@/core/theme/tokens';

/**
 * Bundled with the app, so an event with a missing or empty imageUrl still fills the same
 * thumbnail box.
 */
const TROPHY = require('../../../../assets/images/trophy.png');

/**
 * memo compares the props by identity: the parent has to pass the same event object and a stable
 * onOpen, or the tile renders again whenever the parent does.
 */
export const EventTile = memo(function EventTile({
  event,
  onOpen,
}: {
  event: Announcement;
  onOpen: (event: Announcement) => void;
}) {
  const range = formatDateRange(event.startDate, event.endDate);
  // Without a tag, both the chip and its part of the label are left out. "Beginners Social" on
  // "Court 3" with the tag "Free" is read as "Beginners Social, 5 Jan 2025 • No end date, Court 3,
  // Free"; empty parts are filtered out, so no stray commas remain.
  const tag = tileTag(event);
  // What the tile shows, in its order, so that the name contains the drawn text.
  const label = [event.title, range, event.courtName, tag?.label].filter(Boolean).join(', ');
  return (
    <Pressable
      onPress={() => onOpen(event)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Shows the details"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`event-tile-${event.id}`}
    >
      {event.imageUrl ? (
        <FastCachedImage url={event.imageUrl} radius={10} fit="cover" decodeWidth={120} decodeHeight={120} style={styles.thumb} />
      ) : (
        <Image source={TROPHY} contentFit="cover" style={[styles.thumb, styles.trophy]} accessible={false} accessibilityLabel="" />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {event.title}<WordGap />
        </Text>
        <Text style={styles.meta}>{range}<WordGap /></Text>
        {event.courtName ? <Text style={styles.meta}>{event.courtName}<WordGap /></Text> : null}
      </View>
      {tag ? <TagChip label={tag.label} color={tag.color} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surfaceCard,
    borderRadius: radii.r14,
    padding: space.s12,
    marginBottom: space.s12,
  },
  pressed: { opacity: 0.85 },
  thumb: { width: 60, height: 60, borderRadius: radii.r10 },
  trophy: { overflow: 'hidden' },
  texts: { flex: 1, marginLeft: space.s12, marginRight: space.s8 },
  title: { fontFamily: fonts.openSansBold, fontSize: 14, color: colors.textNearBlack },
  meta: { marginTop: space.s3, fontFamily: fonts.openSans, fontSize: 12, color: colors.textNeutral },
});
