// Where a game is played and whom to contact there. Shows the game it is handed;
// reads nothing from the store.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeScreenProps } from '@/app/navigation/routes';
import { BackCircle, NavigationHeader } from '@/common/components';
import { images } from '@/common/images';
import { colors, fonts } from '@/common/theme';

import { AddressRow, rowStyles } from './panels/AddressRow';
import { shownText } from './shownText';

/**
 * Takes the whole record from the route's params, so it shows the game as it was when the screen
 * was opened, and a later change in the store does not reach it.
 */
export default function VenueDetailsScreen({ route, navigation }: HomeScreenProps<'VenueDetails'>) {
  const { event } = route.params;
  // The record carries one AD phone; it is the only number to offer for work as well.
  const rows: [string, string][] = [
    ['AD Name: ', shownText(event.LocationAthleticDirector)],
    ['Venue AD Email: ', shownText(event.LocationADemail)],
    ['Venue AD Cell: ', shownText(event.LocationADphone)],
    ['Venue AD Work Phone: ', shownText(event.LocationADphone)],
  ];
  // The label is a Text nested in the line's Text and inherits its colour and size, which is why
  // `label` sets only a font family.
  return (
    <View style={styles.screen}>
      <NavigationHeader
        navigationTitle="Venue Details"
        leftIcon={<BackCircle onPress={() => navigation.goBack()} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <AddressRow game={event} />
          {rows.map(([label, value]) => (
            <View key={label} style={rowStyles.row}>
              <Image source={images['user.png']} style={rowStyles.icon} resizeMode="contain" />
              <Text style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softBackground },
  content: { paddingBottom: 32 },
  panel: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: colors.white },
  line: { flex: 1, color: colors.black, fontFamily: fonts.regular, fontSize: 15 },
  label: { fontFamily: fonts.semiBold },
});
