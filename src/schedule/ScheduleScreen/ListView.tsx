/*
 * Draws the schedule as one scrolling list with a round button that jumps to today. The outer
 * component reads the store and chooses between the loader and the list, so a running fetch
 * unmounts the list and a finished one mounts a new one. The list turns the visible sections into
 * rows and works out where today lies in them. Layout events and the button both feed a scroll
 * target into the same guarded scroll function. Taps on cards go on to navigation, and a pull
 * starts a new fetch.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { HomeScreenProps } from '@/app/navigation/routes';
import { Loader } from '@/common/components/Loader';
import { colors, fonts } from '@/common/theme';
import { PullToRefresh } from '@/platform/pullToRefresh';
import { configureGoogleSignIn, syncwithgoogle } from '@/sync/googleSync';

import {
  type ScrollTarget,
  rowCount,
  rowLayout,
  scrollAfterLayoutTarget,
  todayButtonTarget,
  todayPosition,
} from '../listLayout';
import { fetchEvents } from '../scheduleActions';
import type { ScheduleRecord } from '../types';
import { type VisibleSection, hasEntries, selectVisibleSections } from '../visibleSections';
import { openCard } from './cardContent';
import { EventCard } from './EventCard';
import { useRememberedLoginCheck } from './loginCheck';
import { SectionHeader } from './SectionHeader';

type Navigation = HomeScreenProps<'Schedule'>['navigation'];
type Section = SectionListData<ScheduleRecord, VisibleSection>;

/**
 * The index keeps keys distinct within a section when ids are missing or repeated: game 5 in first
 * place gives "5-0", a record without either id in third place gives "-2".
 */
const keyOf = (record: ScheduleRecord, index: number) =>
  `${String(record.UnavailabilityID ?? record.GameID ?? '')}-${index}`;

/** The schedule's list view: the loader while a fetch runs, then the list. */
export function ListView({ navigation }: { navigation: Navigation }) {
  const events = useAppSelector((state) => state.schedule.events);
  const loading = useAppSelector((state) => state.schedule.loading);

  useEffect(() => configureGoogleSignIn(), []);
  // No callback is passed here. The screen around this view hands its fetch to its own call of the
  // same check, so this second call does not start another fetch.
  useRememberedLoginCheck(navigation);

  return (
    <View style={styles.area}>
      {/* Before the first good fetch, and while one runs, only the loader shows (and
          nothing at all once a first fetch has failed). The list is therefore made
          anew after every fetch. */}
      {events === null || loading ? (
        <Loader loading={loading} />
      ) : (
        <ScheduleList navigation={navigation} loading={loading} />
      )}
    </View>
  );
}

function ScheduleList({ navigation, loading }: { navigation: Navigation; loading: boolean }) {
  const dispatch = useAppDispatch();
  const isKindFilterActive = useAppSelector((state) => state.schedule.filterProps.length > 0);
  const sections = useAppSelector(selectVisibleSections);
  // Stays null until the list is mounted, which is why scrollTo checks it.
  const listRef = useRef<SectionList<ScheduleRecord, VisibleSection>>(null);
  // Today is the day on which this list was made.
  const [madeAt] = useState(Date.now);

  // Every section, empty ones included, so that row positions count all three; a
  // list without any entry gets no section at all.
  const listSections = useMemo(() => (hasEntries(sections) ? sections : []), [sections]);
  // Null when no entry falls on today. The comparison with null below matters, because a position
  // of 0 is a valid row and must still count as having events.
  const today = useMemo(() => todayPosition(listSections, madeAt), [listSections, madeAt]);
  const hasEventsToday = today !== null;

  const scrollTo = useCallback(
    (target: ScrollTarget | null) => {
      const list = listRef.current;
      // A row the list does not have cannot be reached: such a scroll is ignored.
      if (!target || !list || target.position >= rowCount(listSections)) return;
      // Positions count rows across all the sections, so the target goes in as an item index of
      // section 0 even when the row belongs to a later section. Splitting it by section would need
      // a different count.
      list.scrollToLocation({
        sectionIndex: 0,
        itemIndex: target.position,
        viewOffset: 0,
        animated: target.animated,
      });
    },
    [listSections],
  );

  // On the first layout and on every change of size.
  const onLayout = useCallback(() => {
    // The sync is started but not awaited, so the scroll below does not depend on its outcome. As
    // the list is mounted anew after a fetch, its first layout starts another pass too.
    void dispatch(syncwithgoogle());
    scrollTo(scrollAfterLayoutTarget(listSections, today));
  }, [dispatch, scrollTo, listSections, today]);

  const openEntry = useCallback((record: ScheduleRecord) => openCard(navigation, record), [navigation]);

  const renderItem: SectionListRenderItem<ScheduleRecord, VisibleSection> = useCallback(
    ({ item }) => <EventCard record={item} onPress={openEntry} />,
    [openEntry],
  );

  // An empty section draws no header but stays in the list, because the row positions include it.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) =>
      section.data.length === 0 ? null : (
        <SectionHeader
          section={section.title}
          hasEventsToday={hasEventsToday}
          isKindFilterActive={isKindFilterActive}
        />
      ),
    [hasEventsToday, isKindFilterActive],
  );

  // Setting the loading flag replaces this list with the loader, so scroll position and madeAt do
  // not survive a refresh.
  const refresh = useCallback(() => void dispatch(fetchEvents()), [dispatch]);

  // At first only 8 rows are drawn, so getItemLayout has to supply the offsets that let a scroll
  // reach rows not yet measured. Sticky headers are off, which keeps the list from shifting a
  // scroll target by a header's height.
  return (
    <>
      <SectionList
        ref={listRef}
        sections={listSections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        getItemLayout={rowLayout}
        initialNumToRender={8}
        windowSize={5}
        onLayout={onLayout}
        refreshControl={<PullToRefresh refreshing={loading} onRefresh={refresh} />}
        ListEmptyComponent={<Text style={styles.empty}>No Events Found</Text>}
        ListFooterComponent={<Text style={styles.footer}>There are no more Events</Text>}
        contentContainerStyle={styles.content}
        testID="schedule-list"
      />
      <Pressable
        onPress={() => scrollTo(todayButtonTarget(listSections, today))}
        accessibilityRole="button"
        accessibilityLabel="Today"
        style={({ pressed }) => [styles.todayButton, pressed && styles.pressed]}
      >
        <Text style={styles.todayText}> Today </Text>
      </Pressable>
    </>
  );
}

/**
 * The bottom padding of 90 keeps the end of the list clear of the button, which takes up 60 + 20 =
 * 80 from the bottom edge. The button's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingTop: 5, paddingBottom: 90 },
  empty: {
    marginTop: 30,
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.semiBold,
    fontSize: 18,
  },
  footer: {
    marginVertical: 20,
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: 14,
  },
  todayButton: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  todayText: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 13 },
});
