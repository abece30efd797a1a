/*
 * Draws a game's crew as tappable tiles and sends the user on to a group chat or a single contact
 * card. Two lists are derived from the same game on each render: the crew supplies the person
 * tiles, while the participants, which also depend on the user id, decide whether the chat tile
 * appears and who is put in the conversation. Both routes push a new tab shell instead of
 * switching tabs. The component holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList, RootStackParamList } from '@/app/navigation/routes';
import { Avatar } from '@/common/components';
import { images } from '@/common/images';
import { colors, fonts, sizes } from '@/common/theme';
import type { GameRecord } from '@/schedule/types';

import { crewOf, crewParticipants } from '../crew';
import { shownText } from '../shownText';
import { Panel } from './Panel';

export interface OfficialsStripProps {
  game: GameRecord;
  /**
   * Handed unread to crewParticipants, so its type is left open here.
   */
  userId: unknown;
  /** The pending-game screen leaves the position off the first tile. */
  firstTileWithoutPosition?: boolean;
}

/** The crew as a sideways row of tiles, led by a Message Crew tile when there is anyone else on it. */
export function OfficialsStrip({ game, userId, firstTileWithoutPosition = false }: OfficialsStripProps) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList & RootStackParamList>>();
  const crew = crewOf(game);
  // An empty list hides the chat tile, so messageCrew can't be reached without someone to write
  // to.
  const participants = crewParticipants(game, userId);

  // Other tabs' screens open in a fresh tab shell laid over this one, so going back returns here.
  const messageCrew = () =>
    navigation.push('Root', {
      screen: 'Messages',
      params: { screen: 'NewConversationChat', params: { participants } },
    });
  // The crew entry travels whole as the contact param; nothing is looked up again by id here.
  const openContact = (contact: Record<string, unknown>) =>
    navigation.push('Root', { screen: 'Contacts', params: { screen: 'ContactCard', params: { contact } } });

  return (
    <Panel title="Officials">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {participants.length > 0 ? (
          <Pressable
            style={styles.tile}
            onPress={messageCrew}
            accessibilityRole="button"
            accessibilityLabel="Message Crew"
          >
            <View style={styles.chatCircle}>
              <Image source={images['chat.png']} style={styles.chatIcon} resizeMode="contain" />
            </View>
            <Text style={styles.name}>Message</Text>
            <Text style={styles.name}>Crew</Text>
          </Pressable>
        ) : null}
        {crew.map((entry, index) => {
          // Trimming matters when one part is empty: "Ana" with an empty last name would otherwise
          // leave "Ana " as the spoken label. With both parts empty the label falls back to "Crew
          // member".
          const fullName = `${shownText(entry.firstName)} ${shownText(entry.lastName)}`.trim();
          // The index counts crew entries, not the chat tile before them. With the flag set, index
          // 0 gives false and index 1 gives true; without it every tile shows its position.
          const showsPosition = !(firstTileWithoutPosition && index === 0);
          // The index in the key keeps it unique when ids are missing or repeated: two entries
          // without an id get "-0" and "-1".
          return (
            <Pressable
              key={`${String(entry.userId ?? entry.UserID ?? '')}-${index}`}
              style={styles.tile}
              onPress={() => openContact(entry)}
              accessibilityRole="button"
              accessibilityLabel={fullName === '' ? 'Crew member' : fullName}
            >
              <Avatar avatar={entry.photoURL} item={entry} style={styles.avatar} />
              <Text style={styles.name} numberOfLines={1}>
                {shownText(entry.firstName)}
              </Text>
              <Text style={styles.name} numberOfLines={1}>
                {shownText(entry.lastName)}
              </Text>
              {showsPosition ? (
                <Text style={styles.position} numberOfLines={1}>
                  ({shownText(entry.Position)})
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </Panel>
  );
}

/**
 * A radius of 28 is half of 56, which makes both shapes circles; the avatar also hides overflow so
 * that a square photo is clipped to it.
 */
const styles = StyleSheet.create({
  strip: { gap: 12 },
  tile: { width: 84, alignItems: 'center' },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.yellow,
  },
  chatCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellow,
  },
  chatIcon: { width: sizes.iconLarge, height: sizes.iconLarge },
  name: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 13, textAlign: 'center' },
  position: {
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: 12,
    marginTop: 2,
    textAlign: 'center',
  },
});
