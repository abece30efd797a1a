// Editing or removing a block. Built from the add-block sheet's sections, working on
// the blockedEvent slice; the editor's action types are shared, so what is chosen
// here also reaches the sheet's fields until the sheet is next closed.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { HomeScreenProps } from '@/app/navigation/routes';
import {
  BackCircle,
  Button,
  KeyboardAwareScroll,
  Loader,
  NavigationHeader,
  SaveCircle,
} from '@/common/components';
import { now } from '@/common/dates';
import { colors } from '@/common/theme';
import { showToast } from '@/common/toast';
import { AssociationsSection } from '@/schedule/AddBlockSheet/AssociationsSection';
import { DescriptionSection } from '@/schedule/AddBlockSheet/DescriptionSection';
import { RepeatSection } from '@/schedule/AddBlockSheet/RepeatSection';
import { TimeSection } from '@/schedule/AddBlockSheet/TimeSection';
import { PickerSheet, usePickerSheet } from '@/schedule/PickerSheet';
import { composeEditBlock, isEntryOn, toggleEntry } from '@/schedule/addBlockParams';
import { editBlock, removeBlock } from '@/schedule/blockActions';
import { setBlockedData } from '@/schedule/blockedEventSlice';
import { fetchEvents } from '@/schedule/scheduleActions';
import { resetState, setAssociations } from '@/schedule/scheduleSlice';
import type { Organization } from '@/session/types';

/**
 * One shared array, because a new [] on each selector call would count as a changed value and
 * render the screen again after every dispatch.
 */
const NO_ORGANIZATIONS: Organization[] = [];

export const EDIT_REFUSED = 'The block was not changed. Please try again.';

/**
 * Copies the block from the route into the blockedEvent slice and lets the sections edit it there.
 * Saving sends the slice's values, while removing needs only the id from the route. The slice is
 * emptied with resetState on the way back and after an answered save.
 */
export default function BlockedEventSettingsScreen({
  navigation,
  route,
}: HomeScreenProps<'BlockedEventSettings'>) {
  const { blockedData } = route.params;
  const dispatch = useAppDispatch();
  const blocked = useAppSelector((state) => state.blockedEvent);
  const days = useAppSelector((state) => state.schedule.days);
  const organizations = useAppSelector((state) => state.user.user?.Organizations ?? NO_ORGANIZATIONS);
  const picker = usePickerSheet();

  // Before the first paint, so the sections never show another block's values.
  useLayoutEffect(() => {
    // Runs again if the route brings another record, which replaces whatever was being edited.
    dispatch(setBlockedData(blockedData));
  }, [blockedData, dispatch]);

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. The edited values survive it because they are in the store.
  if (blocked.removeBlockPending) return <Loader loading cover />;

  // Both null and an empty text switch Save off, so a block cannot be saved without a description.
  const canSave = !!blocked.blockedDescription;

  const goBack = () => {
    // Clears the shared fields, which the add-block sheet would otherwise show.
    dispatch(resetState());
    navigation.goBack();
  };

  const save = () => {
    // The clock is read at the press, not at the render, so a screen left open is judged by the
    // current time. A refusal means there are no params to send, hence the early return.
    const request = composeEditBlock(blocked, organizations, now());
    if (request.refusal !== undefined) {
      showToast({ type: 'error', text1: 'Error', text2: request.refusal });
      return;
    }
    // Both handlers go into one then, so the second catches only a failed request and not an error
    // thrown while handling the answer.
    dispatch(editBlock(request.params)).then(
      // Refused or not, the service answered: the list is fetched again either way.
      (answer) => {
        // The list would show the old block without a word: say the change did not take.
        if (!answer.success) showToast({ type: 'error', text1: 'Error', text2: EDIT_REFUSED });
        // Not awaited: the screen leaves at once and the list fills in when the fetch is done.
        void dispatch(fetchEvents());
        dispatch(resetState());
        // Replaces the whole stack with the tab bar, so going back cannot return to the emptied
        // editor.
        navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
      },
      // No answer: the screen stays with the official's values.
      () => undefined,
    );
  };

  const remove = () => {
    // Setting removeBlockPending swaps this screen for the loader; when the flag clears after a
    // failure, the sections are mounted again from the slice.
    dispatch(removeBlock(blockedData.UnavailabilityID)).then(
      () => {
        void dispatch(fetchEvents());
        navigation.push('Schedule');
      },
      // No answer: the edit screen shows again.
      () => undefined,
    );
  };

  // All fields share one picker sheet, so only one can be open at a time. The two loaders differ:
  // this one lies over the mounted sections during an edit. The last day may be put before the
  // first, as keepsLastDayAfterFirst is off.
  return (
    <View style={styles.screen}>
      <NavigationHeader
        navigationTitle="Block Time"
        leftIcon={<BackCircle onPress={goBack} />}
        rightIcon={
          <SaveCircle
            onPress={canSave ? save : undefined}
            disabled={!canSave}
            style={canSave ? undefined : styles.saveInactive}
          />
        }
      />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <TimeSection
          allDayChecked={blocked.blockedAllDayChecked === true}
          firstDay={blocked.blockedAllDayValue}
          startTime={blocked.blockedStartTime}
          endTime={blocked.blockedEndTime}
          timesFromNow
          openPicker={picker.open}
        />
        <RepeatSection
          repeatChecked={blocked.blockedRepeatChecked === true}
          firstDay={blocked.blockedAllDayValue}
          lastDay={blocked.blockedRepeatValue}
          selectedDays={blocked.blockedSelectedDays}
          days={days}
          keepsLastDayAfterFirst={false}
          openPicker={picker.open}
        />
        <AssociationsSection
          organizations={organizations}
          isOn={(organization) => isEntryOn(blocked.blockedSelectedAssocations, organization)}
          onToggle={(organization) =>
            dispatch(setAssociations(toggleEntry(blocked.blockedSelectedAssocations, organization)))
          }
          namePrefix=""
        />
        <DescriptionSection description={blocked.blockedDescription} />
        <Button
          buttonText=" Remove Block "
          onPress={remove}
          style={styles.remove}
          accessibilityLabel="Remove Block"
        />
      </KeyboardAwareScroll>
      <PickerSheet request={picker.request} onClose={picker.close} />
      <Loader loading={blocked.editBlockPending} cover />
    </View>
  );
}

/**
 * saveInactive gives the disabled button the screen's own background, so its circle blends in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softBackground },
  content: { paddingBottom: 40 },
  saveInactive: { backgroundColor: colors.softBackground },
  remove: { backgroundColor: colors.red, marginHorizontal: 20, marginTop: 28 },
});
