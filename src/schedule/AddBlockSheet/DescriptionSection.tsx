/*
 * Draws the description card, whose text lives in the schedule slice: the parent passes the stored
 * value in, and each edit is dispatched straight back. The add-block sheet keeps its Save button
 * inactive while that value is null or empty, so typing here is what enables saving.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { images } from '@/common/images';
import { colors, fonts } from '@/common/theme';
import { setDescription } from '@/schedule/scheduleSlice';

import { sectionStyles } from './sectionStyles';

/** The required reason text. */
export function DescriptionSection({ description }: { description: string | null }) {
  // A null description is given to the input as a string, which keeps the input controlled, so a
  // reset in the store also clears what is on screen.
  const dispatch = useAppDispatch();
  return (
    <View style={sectionStyles.card}>
      <View style={sectionStyles.headRow}>
        <Image source={images['menu.png']} style={sectionStyles.icon} resizeMode="contain" />
        <Text style={styles.label}>Add Description</Text>
        <Text style={styles.required}>*</Text>
        <View style={styles.rest} />
      </View>
      <TextInput
        value={description ?? ''}
        onChangeText={(text) => dispatch(setDescription(text))}
        placeholder="Type here"
        placeholderTextColor={colors.grey}
        multiline
        accessibilityLabel="Description"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 16 },
  required: { color: colors.blocked, fontFamily: fonts.semiBold, fontSize: 16, marginLeft: 2 },
  rest: { flex: 1 },
  input: {
    minHeight: 110,
    marginTop: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.softBackground,
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlignVertical: 'top',
  },
});
