// A block's details: when it is, which associations it applies to, and its reason.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeScreenProps } from '@/app/navigation/routes';
import { BackCircle, NavigationHeader, SettingsCircle } from '@/common/components';
import { images } from '@/common/images';
import { colors, fonts } from '@/common/theme';
import { fieldText } from '@/schedule/ScheduleScreen/cardContent';

import { blockAssociationNames, blockDetailsLine } from './detailsLine';

/**
 * Draws the block handed over in the route params and keeps no state of its own. The texts come
 * from blockDetailsLine, blockAssociationNames and fieldText, so handling of odd field values
 * belongs in those helpers and not in the markup.
 */
export default function BlockedEventDetailsScreen({
  navigation,
  route,
}: HomeScreenProps<'BlockedEventDetails'>) {
  // The whole record travels in the params, not just an id. Nothing is fetched or read from the
  // store here, so the screen shows the block as it was when it was opened.
  const { blockedData } = route.params;
  // The settings button passes the same record on, and the edit screen fills its fields from it. A
  // changed copy here would become the editor's starting values.
  return (
    <View style={styles.screen}>
      <NavigationHeader
        navigationTitle="Blocked Time"
        leftIcon={<BackCircle onPress={() => navigation.goBack()} />}
        rightIcon={
          <SettingsCircle
            accessibilityLabel="Edit block"
            onPress={() => navigation.navigate('BlockedEventSettings', { blockedData })}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Event</Text>
          <View style={styles.line}>
            <Image source={images['clock.png']} style={styles.icon} resizeMode="contain" />
            <Text style={styles.text}>{blockDetailsLine(blockedData)}</Text>
          </View>
          <View style={styles.line}>
            <Image source={images['group.png']} style={styles.icon} resizeMode="contain" />
            <Text style={styles.text}>{blockAssociationNames(blockedData)}</Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Notes/Description</Text>
          <Text style={styles.text}>{fieldText(blockedData.Description)}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The flex on text makes it take the width left beside the 22-point icon, so a long list of
 * associations wraps inside the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softBackground },
  content: { padding: 20, gap: 16 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 12 },
  cardTitle: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 17 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginRight: 12 },
  text: { flex: 1, color: colors.black, fontFamily: fonts.regular, fontSize: 15, lineHeight: 21 },
});
