/*
 * Draws the heading above a section of the schedule, with a message about today where the section
 * calls for one. The section key picks the title and the layout, while the two flags decide which
 * extra lines appear. It keeps no state and relies on its caller to leave it out for empty
 * sections.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/common/theme';

import type { SectionKey } from '../visibleSections';

export const NO_EVENTS_TODAY = 'No events for today.Please check the upcoming event below.';
const EVENTS_TODAY = 'Events for today and upcoming.';
const FILTERED_PAST = 'No events for today or Upcoming';

/**
 * The Record type makes the compiler demand a title for each section key.
 */
const TITLES: Record<SectionKey, string> = {
  Past: 'Past',
  Pending: 'Pending',
  ActiveBlocked: 'Accepted/Blocked',
};

export interface SectionHeaderProps {
  section: SectionKey;
  hasEventsToday: boolean;
  isKindFilterActive: boolean;
}

/** The head of a section that has entries; the line about today leads the Past section only when today is empty. */
export function SectionHeader({ section, hasEventsToday, isKindFilterActive }: SectionHeaderProps) {
  const title = (
    <Text style={styles.title} accessibilityRole="header">
      {TITLES[section]}
    </Text>
  );
  // With nothing today and a filter on, the order is message, title, grey subtitle; with events
  // today only the title is left.
  if (section === 'Past') {
    return (
      <View style={styles.header}>
        {!hasEventsToday && <Text style={styles.line}>{NO_EVENTS_TODAY}</Text>}
        {title}
        {!hasEventsToday && isKindFilterActive && <Text style={styles.subtitle}>{FILTERED_PAST}</Text>}
      </View>
    );
  }
  if (section === 'ActiveBlocked') {
    return (
      <View style={styles.header}>
        {title}
        <Text style={styles.line}>{hasEventsToday ? EVENTS_TODAY : NO_EVENTS_TODAY}</Text>
      </View>
    );
  }
  // Pending gets its title alone, whatever the flags say.
  return <View style={styles.header}>{title}</View>;
}

/**
 * Aligning to the start keeps the yellow pill as wide as its text instead of the full row.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: 20, marginTop: 10, marginBottom: 7 },
  title: {
    alignSelf: 'flex-start',
    backgroundColor: colors.yellow,
    borderRadius: 15,
    overflow: 'hidden',
    paddingHorizontal: 15,
    paddingVertical: 6,
    color: colors.black,
    fontFamily: fonts.semiBold,
    fontSize: 16,
  },
  line: { marginVertical: 6, color: colors.black, fontFamily: fonts.medium, fontSize: 14 },
  subtitle: { marginTop: 6, color: colors.grey, fontFamily: fonts.regular, fontSize: 13 },
});
