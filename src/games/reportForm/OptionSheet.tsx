// The bottom sheet of a pick-one field: its options in order, the chosen one
// highlighted. A tap outside the sheet closes it and keeps the choice.
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, fonts } from '@/common/theme';

/** Share of the window an option sheet may take. */
export const SHEET_WINDOW_SHARE = 0.3;

export interface OptionSheetProps {
  visible: boolean;
  /** Names the sheet for assistive technology ("Referee options"). */
  label: string;
  options: readonly string[];
  selected: string | null;
  onSelect: (option: string) => void;
  onClose: () => void;
  /** Always the full share of the window high (the hour list), rather than as tall as its options. */
  fillsShare?: boolean;
}

export function OptionSheet({
  visible,
  label,
  options,
  selected,
  onSelect,
  onClose,
  fillsShare = false,
}: OptionSheetProps) {
  const window = useWindowDimensions();
  const height = window.height * SHEET_WINDOW_SHARE;
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close options"
        />
        <View
          style={[styles.sheet, fillsShare ? { height } : { maxHeight: height }]}
          accessibilityLabel={label}
          testID="option-sheet"
        >
          <ScrollView>
            {options.map((option) => {
              const isChosen = option === selected;
              return (
                <Pressable
                  key={option}
                  style={[styles.option, isChosen && styles.chosen]}
                  onPress={() => onSelect(option)}
                  accessibilityRole="button"
                  accessibilityLabel={option}
                  accessibilityState={{ selected: isChosen }}
                >
                  <Text style={[styles.optionText, isChosen && styles.chosenText]}>{option}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dialogBackdrop },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 8,
  },
  option: { paddingVertical: 14, paddingHorizontal: 24 },
  chosen: { backgroundColor: colors.yellow },
  optionText: { color: colors.black, fontFamily: fonts.medium, fontSize: 17, textAlign: 'center' },
  chosenText: { fontFamily: fonts.bold },
});
