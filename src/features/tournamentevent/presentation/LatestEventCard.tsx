/*
 * Draws the featured event as a card: a picture on top, then title, dates, text and a wrapping row
 * of tags. One announcement comes in and is only formatted here. The card has no state and opens
 * no sheet, so it shows the event's whole text in place.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { FastCachedImage } from '@/core/widgets/FastCachedImage';
import type { Announcement } from '@/core/api/models/announcement';
import { CARD_ARROW, formatDateRange } from '@/features/tournamentevent/models/event_selection';
import { cardTags } from './event_tags';
import { TagChip } from './TagChip';

/**
 * Stands in for a missing or empty imageUrl and fills the same 180-point-high box, so the layout
 * does not depend on the event having a picture.
 */
const FALLBACK = require('../../../../assets/images/tournament1.png');

/** The featured (newest urgent) event above the list; not tappable. */
export function LatestEventCard({ event }: { event: Announcement }) {
  // The wider arrow appears only between two dates, as in "5 Jan 2025  →  6 Jan 2025"; without an
  // end date the text is "5 Jan 2025 • No end date" and the arrow is not used.
  const range = formatDateRange(event.startDate, event.endDate, CARD_ARROW);
  // The chips are keyed by their label, so the tags of one event need labels that differ. Empty
  // content is left out altogether, which avoids a blank line with its margin.
  return (
    <View style={styles.card} testID="latest-event-card" accessibilityLabel={`Featured: ${event.title}, ${range}`}>
      {event.imageUrl ? (
        <FastCachedImage url={event.imageUrl} fit="cover" decodeWidth={800} decodeHeight={400} style={styles.picture} />
      ) : (
        <Image source={FALLBACK} contentFit="cover" style={styles.picture} accessible={false} />
      )}
      <View style={styles.body}>
        <Text style={styles.title}>{event.title}</Text>
        <Text style={styles.meta}>{range}</Text>
        {/* Wraps in full: a cut line hid the end of what members most need to read. */}
        {event.content !== '' ? <Text style={styles.meta}>{event.content}</Text> : null}
        <View style={styles.tags}>
          {cardTags(event).map((t) => (
            <TagChip key={t.label} label={t.label} color={t.color} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceCard,
    borderRadius: radii.r16,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  picture: { width: '100%', height: 180 },
  body: { paddingHorizontal: space.s12, paddingTop: space.s10, paddingBottom: space.s12 },
  title: { fontFamily: fonts.openSansBold, fontSize: 15, color: colors.textNearBlack },
  meta: { marginTop: space.s4, fontFamily: fonts.openSans, fontSize: 12, color: colors.textBlack54 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s8, marginTop: space.s10 },
});
