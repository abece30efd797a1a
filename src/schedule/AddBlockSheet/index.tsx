// The "Block Time" sheet over the whole window, opened from the schedule. Its
// working values live in the schedule slice; it only reads and dispatches.
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { CloseCircle, KeyboardAwareScroll, Loader, NavigationHeader, SaveCircle } from '@/common/components';
import { now } from '@/common/dates';
import { colors } from '@/common/theme';
import { systemToast } from '@/platform/systemToast';
import { PickerSheet, usePickerSheet } from '@/schedule/PickerSheet';
import { composeAddBlock, isOrganizationOn, toggleOrganization } from '@/schedule/addBlockParams';
import { addBlock, fetchEvents } from '@/schedule/scheduleActions';
import { closeAddBlockTimeModal, setAssociations } from '@/schedule/scheduleSlice';
import type { Organization } from '@/session/types';

import { AssociationsSection } from './AssociationsSection';
import { DescriptionSection } from './DescriptionSection';
import { RepeatSection } from './RepeatSection';
import { TimeSection } from './TimeSection';

export const BLOCK_ADDED_MESSAGE = 'New block added successfully.';

const NO_ORGANIZATIONS: Organization[] = [];

export default function AddBlockSheet() {
  const isOpen = useAppSelector((state) => state.schedule.addBlocktimeModalVisible);
  // Neither the backdrop nor a swipe nor the back key closes it: only its own buttons.
  return (
    <Modal
      visible={isOpen}
      animationType="slide"
      presentationStyle="fullScreen"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      {isOpen ? <OpenSheet /> : null}
    </Modal>
  );
}

// Created at each opening and discarded at each close.
function OpenSheet() {
  const dispatch = useAppDispatch();
  const schedule = useAppSelector((state) => state.schedule);
  const organizations = useAppSelector((state) => state.user.user?.Organizations ?? NO_ORGANIZATIONS);
  const picker = usePickerSheet();

  // Every opening starts with every association switched on.
  useEffect(() => {
    dispatch(setAssociations(organizations));
    // Only at opening: later changes of the switches are the official's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const canSave = !!schedule.description;

  const save = () => {
    const request = composeAddBlock(schedule, now());
    if (request.refusal !== undefined) {
      systemToast.show(request.refusal);
      return;
    }
    void dispatch(addBlock(request.params)).then((result) => {
      // A refusal or a failure keeps the sheet and its values, so the save can be repeated.
      if (!result.succeeded) return;
      void dispatch(fetchEvents());
      dispatch(closeAddBlockTimeModal());
      systemToast.show(BLOCK_ADDED_MESSAGE);
    });
  };

  return (
    <View style={styles.frame}>
      <NavigationHeader
        navigationTitle="Block Time"
        leftIcon={<CloseCircle onPress={() => dispatch(closeAddBlockTimeModal())} />}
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
          allDayChecked={schedule.allDayChecked}
          firstDay={schedule.allDayValue}
          startTime={schedule.startTime}
          endTime={schedule.endTime}
          openPicker={picker.open}
        />
        <RepeatSection
          repeatChecked={schedule.repeatChecked}
          firstDay={schedule.allDayValue}
          lastDay={schedule.repeatValue}
          selectedDays={schedule.selectedDays}
          days={schedule.days}
          keepsLastDayAfterFirst
          openPicker={picker.open}
        />
        <AssociationsSection
          organizations={organizations}
          isOn={(organization) => isOrganizationOn(schedule.selectedAssocations, organization)}
          onToggle={(organization) =>
            dispatch(setAssociations(toggleOrganization(schedule.selectedAssocations, organization)))
          }
          namePrefix=" "
        />
        <DescriptionSection description={schedule.description} />
      </KeyboardAwareScroll>
      <PickerSheet request={picker.request} onClose={picker.close} />
      <Loader loading={schedule.addBlockLoading} cover />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.softBackground },
  content: { paddingBottom: 40 },
  saveInactive: { backgroundColor: colors.softBackground },
});
