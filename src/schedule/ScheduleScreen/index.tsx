import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { HomeScreenProps } from '@/app/navigation/routes';
import { NavigationHeader } from '@/common/components/NavigationHeader';
import { PlusCircle } from '@/common/components/IconCircles';
import { UserCircle } from '@/common/components/UserCircle';
import { colors, fonts } from '@/common/theme';

import AddBlockSheet from '../AddBlockSheet';
import { fetchEvents } from '../scheduleActions';
import { openAddBlockTimeModal } from '../scheduleSlice';
import { ListView } from './ListView';
import { useRememberedLoginCheck } from './loginCheck';
import { ViewSwitch } from './ViewSwitch';

/** The official's landing screen: the schedule as a list or a month calendar. */
export default function ScheduleScreen({ navigation }: HomeScreenProps<'Schedule'>) {
  const dispatch = useAppDispatch();
  const selectedContainer = useAppSelector((state) => state.schedule.selectedContainer);
  // After a block's removal a second schedule lies over the first; only the one in
  // view holds the sheet, so the plus button never opens two.
  const isFocused = useIsFocused();

  // The feed is fetched after the check whatever it found.
  useRememberedLoginCheck(navigation, () => void dispatch(fetchEvents()));

  return (
    <View style={styles.screen}>
      <NavigationHeader
        navigationTitle="Your Schedule"
        leftIcon={<UserCircle onPress={() => navigation.navigate('Profile')} />}
        rightIcon={
          <PlusCircle accessibilityLabel="Add block" onPress={() => dispatch(openAddBlockTimeModal())} />
        }
      />
      <View style={styles.controls}>
        <ViewSwitch />
        {/* The association button and the filter button go here, in this order. */}
      </View>
      {selectedContainer === 0 ? (
        <ListView navigation={navigation} />
      ) : (
        // The month calendar takes this place.
        <View style={styles.calendarPlace} testID="calendar-view">
          <Text style={styles.placeText}>Month calendar</Text>
        </View>
      )}
      {/* The "Filter Events" and "Filter Associations" sheets lie over everything here too. */}
      {isFocused && <AddBlockSheet />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softBackground },
  controls: { marginHorizontal: 20, marginVertical: 10 },
  calendarPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeText: { color: colors.grey, fontFamily: fonts.medium, fontSize: 16 },
});
