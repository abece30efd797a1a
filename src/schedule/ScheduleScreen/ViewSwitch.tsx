/*
 * Shows two buttons that choose which view the schedule screen displays. The choice lives in the
 * store, not here: a press dispatches the container number, and the new value comes back through
 * the selector to recolour both buttons.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { colors, fonts } from '@/common/theme';

import { changeContainer } from '../scheduleSlice';

/**
 * The numbers are shared with the screen, which draws the list for 0 and the calendar otherwise,
 * so changing them here means changing them there.
 */
const VIEWS = [
  { container: 0, text: 'List View' },
  { container: 1, text: 'Calendar View' },
] as const;

/** The list/calendar switch: the chosen view is black with white text, the other yellow. */
export function ViewSwitch() {
  const dispatch = useAppDispatch();
  const selectedContainer = useAppSelector((state) => state.schedule.selectedContainer);
  return (
    <View style={styles.row}>
      {VIEWS.map(({ container, text }) => {
        // Exactly one button matches, as long as the stored number is 0 or 1.
        const isSelected = container === selectedContainer;
        return (
          <Pressable
            key={container}
            onPress={() => dispatch(changeContainer(container))}
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityState={{ selected: isSelected }}
            style={[styles.button, isSelected ? styles.selected : styles.unselected]}
          >
            <Text style={[styles.text, isSelected ? styles.selectedText : styles.unselectedText]}>
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two buttons of 48% leave a 4% gap, which space-between puts in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%', height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.black },
  unselected: { backgroundColor: colors.yellow },
  text: { fontFamily: fonts.semiBold, fontSize: 15 },
  selectedText: { color: colors.white },
  unselectedText: { color: colors.black },
});
