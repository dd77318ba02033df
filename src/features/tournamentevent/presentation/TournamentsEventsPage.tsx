// The events tab: the club's active tournaments and events, the newest urgent one featured on top,
// the others as tiles that open their details.

import { StatusBar } from 'expo-status-bar';
import { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { ActivityIndicator, Button, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { errorText } from '@/core/network/exceptions';
import { colors, space } from '@/core/theme/tokens';
import { useSchemeColors } from '@/core/theme/color_scheme';
import type { Announcement } from '@/core/api/models/announcement';
import { isEmptySelection, selectEvents } from '@/features/tournamentevent/models/event_selection';
import { useAnnouncements } from '@/features/tournamentevent/queries';
import { AnnouncementSheet } from './announcement_sheet_lazy';
import { EmptyAnnouncementsState } from './EmptyAnnouncementsState';
import { EventTile } from './EventTile';
import { EventsHeader } from './EventsHeader';
import { usePageShown } from './use_page_shown';

/** TAB_BAR_CLEARANCE keeps the last tile above the floating tab bar. */
const TAB_BAR_CLEARANCE = 96;

function Centered({ children }: { children: React.ReactNode }) {
  return <View style={styles.centered}>{children}</View>;
}

function EventsList({ all, onOpen }: { all: readonly Announcement[]; onOpen: (a: Announcement) => void }) {
  const insets = useSafeAreaInsets();
  const selection = useMemo(() => selectEvents(all), [all]);
  const renderItem = useCallback<ListRenderItem<Announcement>>(
    ({ item }) => (
      <View style={styles.tileRow}>
        <EventTile event={item} onOpen={onOpen} />
      </View>
    ),
    [onOpen],
  );
  if (isEmptySelection(selection)) return <EmptyAnnouncementsState />;
  return (
    <FlatList
      data={selection.others}
      keyExtractor={(a) => String(a.id)}
      renderItem={renderItem}
      ListHeaderComponent={<EventsHeader featured={selection.featured} />}
      ListFooterComponent={<View style={{ height: insets.bottom + TAB_BAR_CLEARANCE }} />}
      bounces
      overScrollMode="always"
      showsVerticalScrollIndicator={false}
      testID="events-list"
    />
  );
}

export default function TournamentsEventsPage() {
  // Paper's indicator and button work their own shades out of these.
  const palette = useSchemeColors();
  const query = useAnnouncements();
  const shown = usePageShown();
  const [opened, setOpened] = useState<Announcement | null>(null);
  const onOpen = useCallback((a: Announcement) => setOpened(a), []);
  const onClosed = useCallback(() => setOpened(null), []);

  // A sheet does not outlive the tab it was opened on.
  useEffect(() => {
    if (!shown) setOpened(null);
  }, [shown]);

  let body: React.ReactNode;
  if (query.isPending) {
    body = (
      <Centered>
        <ActivityIndicator color={palette.textOnBrand} accessibilityLabel="Loading events" />
      </Centered>
    );
  } else if (query.isError) {
    body = (
      <Centered>
        <Text style={styles.error} accessibilityRole="alert">
          {errorText(query.error)}
        </Text>
        <Button
          mode="outlined"
          textColor={palette.textOnBrand}
          style={styles.retry}
          onPress={() => void query.refetch()}
          loading={query.isFetching}
          disabled={query.isFetching}
          accessibilityLabel="Try again"
        >
          Try again
        </Button>
      </Centered>
    );
  } else {
    body = <EventsList all={query.data} onOpen={onOpen} />;
  }

  return (
    <View style={styles.page} testID="events-page">
      {shown ? <StatusBar style="light" /> : null}
      {body}
      {opened ? (
        <Portal>
          <Suspense fallback={null}>
            <AnnouncementSheet key={opened.id} announcement={opened} onClosed={onClosed} />
          </Suspense>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandFill },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.s32 },
  error: { color: colors.textOnBrand, fontSize: 14, fontFamily: fonts.openSans, textAlign: 'center' },
  retry: { marginTop: space.s16, borderColor: colors.onDark60 },
  tileRow: { paddingHorizontal: space.s16 },
});
