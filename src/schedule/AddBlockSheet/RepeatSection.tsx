/*
 * Edits how a block repeats: a switch, a last day chosen in the shared picker, and a set of
 * weekdays. The values come in as props and changes go out as schedule slice actions, so a tap
 * shows only once the store has changed and the parent has passed the new props. An effect also
 * moves the last day when the first day overtakes it, if the parent asks for that.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { type DateTimeText, formatDate } from '@/common/dates';
import { images } from '@/common/images';
import { colors, fonts } from '@/common/theme';
import type { PickerRequest } from '@/schedule/PickerSheet';
import { adjustedLastDay, earliestLastDay, toggleDay } from '@/schedule/addBlockParams';
import { setRepeatChecked, setRepeatValue, setSelectedDays } from '@/schedule/scheduleSlice';

import { sectionStyles, switchColors } from './sectionStyles';
import { DAY_PATTERN } from './TimeSection';

export interface RepeatSectionProps {
  repeatChecked: boolean;
  firstDay: DateTimeText | null;
  lastDay: DateTimeText | null;
  /**
   * Names taken from `days`, such as "Mon"; a square is filled when its name is in this list.
   */
  selectedDays: string[];
  days: string[];
  /** The add-block sheet keeps the last day after the first; the edit screen does not. */
  keepsLastDayAfterFirst: boolean;
  /**
   * Shows the picker, which the parent owns; the request's `onConfirm` carries the chosen day back
   * to the store.
   */
  openPicker: (request: PickerRequest) => void;
}

/** The repeat switch and, while it is on, the last day and the weekday squares. */
export function RepeatSection({
  repeatChecked,
  firstDay,
  lastDay,
  selectedDays,
  days,
  keepsLastDayAfterFirst,
  openPicker,
}: RepeatSectionProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!keepsLastDayAfterFirst) return;
    // With a first day of 20 March and a last day of 11 March this gives 21 March. Storing it
    // changes `lastDay` and runs the effect again, which ends when no move is returned. The effect
    // does not look at `repeatChecked`, so the last day follows the first even while its field is
    // hidden.
    const moved = adjustedLastDay(firstDay, lastDay);
    if (moved) dispatch(setRepeatValue(moved));
  }, [keepsLastDayAfterFirst, firstDay, lastDay, dispatch]);

  return (
    <View style={sectionStyles.card}>
      <View style={sectionStyles.headRow}>
        <Image source={images['repeat.png']} style={sectionStyles.icon} resizeMode="contain" />
        <Text style={sectionStyles.label}>Repeat</Text>
        <Switch
          value={repeatChecked}
          onValueChange={() => {
            // Only the flag changes here; the last day and the weekdays stay in the store for when
            // the switch goes on again.
            dispatch(setRepeatChecked(!repeatChecked));
          }}
          accessibilityLabel="Repeat"
          {...switchColors}
        />
      </View>
      {repeatChecked ? (
        <View style={styles.body}>
          <Pressable
            onPress={() =>
              openPicker({
                mode: 'date',
                value: lastDay,
                minimum: keepsLastDayAfterFirst ? earliestLastDay(firstDay) : null,
                label: 'Last day',
                onConfirm: (chosen) => dispatch(setRepeatValue(chosen)),
              })
            }
            accessibilityRole="button"
            accessibilityLabel="Last day"
            style={sectionStyles.pressableValue}
          >
            <Text style={sectionStyles.value}>{formatDate(lastDay, DAY_PATTERN)}</Text>
          </Pressable>
          <View style={styles.squares}>
            {days.map((name) => {
              // Matched by the full name, because the letters drawn are not unique: "Tue" and
              // "Thu" both show "T".
              const isChosen = selectedDays.includes(name);
              return (
                <Pressable
                  key={name}
                  onPress={() => dispatch(setSelectedDays(toggleDay(selectedDays, name)))}
                  accessibilityRole="checkbox"
                  accessibilityLabel={name}
                  accessibilityState={{ checked: isChosen }}
                  style={[styles.square, isChosen && styles.squareChosen]}
                >
                  <Text style={styles.letter}>{name.charAt(0)}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingLeft: 34 },
  squares: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  square: {
    width: 34,
    height: 34,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  squareChosen: { backgroundColor: colors.yellow },
  letter: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 14 },
});
