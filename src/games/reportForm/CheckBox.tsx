/*
 * Draws a labelled tick box whose state belongs to the parent. A press reports the opposite of the
 * current checked prop through onChange, and the tick changes only when the parent renders again
 * with the new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/common/theme';

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  /** Called with the flipped value. */
  onChange: (checked: boolean) => void;
}

/** A square that shows "✓" while ticked, followed by its label; the whole row flips it. */
export function CheckBox({ label, checked, onChange }: CheckBoxProps) {
  // The role and checked state sit on the row itself, so screen readers meet one control instead
  // of a separate box and label.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
    >
      <View style={[styles.box, checked ? styles.boxChecked : styles.boxEmpty]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The border width stays 2 in both states and only its colour changes, so ticking doesn't shift
 * the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  box: {
    width: 26,
    height: 26,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  boxEmpty: { borderColor: colors.grey },
  boxChecked: { borderColor: colors.black },
  tick: { color: colors.black, fontFamily: fonts.bold, fontSize: 16, lineHeight: 20 },
  label: { flex: 1, marginLeft: 12, color: colors.black, fontFamily: fonts.medium, fontSize: 15 },
});
