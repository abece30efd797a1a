/*
 * Edits when a block takes place: the first day and, unless it lasts all day, a start and an end
 * time. The values belong to the parent's store; this section opens the shared picker with a
 * request and dispatches the confirmed choice to the schedule slice. The all-day switch does more
 * than hide the two time fields, because each flip also overwrites both times.
 */
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { type DateTimeText, formatDate, now, toDateTimeText } from '@/common/dates';
import { images } from '@/common/images';
import type { PickerRequest } from '@/schedule/PickerSheet';
import { wholeDayTimes } from '@/schedule/addBlockParams';
import { setAllDayChecked, setAllDayValue, setEndTime, setStartTime } from '@/schedule/scheduleSlice';

import { sectionStyles, switchColors } from './sectionStyles';

/**
 * Shared with the repeat section, so the first and the last day read alike, as in "Tue, Mar 10,
 * 2026".
 */
export const DAY_PATTERN = 'ddd, MMM DD, yyyy';

export interface TimeSectionProps {
  allDayChecked: boolean;
  /**
   * The day of the block whether or not it lasts all day, although the action that stores it is
   * named after the all-day value.
   */
  firstDay: DateTimeText | null;
  /**
   * A full date and time of which the field shows only the clock time. Its date can differ from
   * `firstDay`.
   */
  startTime: DateTimeText | null;
  endTime: DateTimeText | null;
  /** The edit screen offers no time before now, for the times as for the day. */
  timesFromNow?: boolean;
  openPicker: (request: PickerRequest) => void;
}

/** The all-day switch, the first day and, for part of a day, the start and end times. */
export function TimeSection({
  allDayChecked,
  firstDay,
  startTime,
  endTime,
  timesFromNow,
  openPicker,
}: TimeSectionProps) {
  const dispatch = useAppDispatch();

  const flipAllDay = () => {
    dispatch(setAllDayChecked(!allDayChecked));
    // Runs in both directions, so times picked earlier are lost on any flip. On 10 March 2026 the
    // start becomes 2026-03-10T00:00:00 and the end 2026-03-10T23:59:00, even when the first day
    // is a later date.
    const times = wholeDayTimes(now());
    dispatch(setStartTime(times.start));
    dispatch(setEndTime(times.end));
  };

  // Start and end are picked independently: the end gets no minimum from the start, so an end
  // before the start is not prevented here.
  const pickTime = (label: string, value: DateTimeText | null, onConfirm: (chosen: DateTimeText) => void) =>
    openPicker({
      mode: 'time',
      value,
      minimum: timesFromNow ? toDateTimeText(now()) : null,
      label,
      onConfirm,
    });

  // The first day's minimum is read when the field is pressed, not when the section renders, so it
  // stays current on a sheet left open.
  return (
    <View style={sectionStyles.card}>
      <View style={sectionStyles.headRow}>
        <Image source={images['clock.png']} style={sectionStyles.icon} resizeMode="contain" />
        <Text style={sectionStyles.label}>All-day</Text>
        <Switch
          value={allDayChecked}
          onValueChange={flipAllDay}
          accessibilityLabel="All-day"
          {...switchColors}
        />
      </View>
      <View style={styles.valuesRow}>
        <Pressable
          onPress={() =>
            openPicker({
              mode: 'date',
              value: firstDay,
              minimum: toDateTimeText(now()),
              label: 'First day',
              onConfirm: (chosen) => dispatch(setAllDayValue(chosen)),
            })
          }
          accessibilityRole="button"
          accessibilityLabel="First day"
          style={sectionStyles.pressableValue}
        >
          <Text style={sectionStyles.value}>{formatDate(firstDay, DAY_PATTERN)}</Text>
        </Pressable>
        {allDayChecked ? null : (
          <View style={styles.times}>
            <Pressable
              onPress={() => pickTime('Start time', startTime, (chosen) => dispatch(setStartTime(chosen)))}
              accessibilityRole="button"
              accessibilityLabel="Start time"
              style={sectionStyles.pressableValue}
            >
              <Text style={[sectionStyles.value, styles.time]}>{formatDate(startTime, 'LT')}</Text>
            </Pressable>
            <Pressable
              onPress={() => pickTime('End time', endTime, (chosen) => dispatch(setEndTime(chosen)))}
              accessibilityRole="button"
              accessibilityLabel="End time"
              style={sectionStyles.pressableValue}
            >
              <Text style={[sectionStyles.value, styles.time]}>{formatDate(endTime, 'LT')}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  valuesRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 34 },
  times: { alignItems: 'flex-end' },
  time: { textAlign: 'right' },
});
