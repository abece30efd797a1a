// The game detail screen that the three sports share: Who's Playing, When & Where,
// Additional Info, the Officials strip and the report button.
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { setEvent } from '@/app/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { HomeScreenProps } from '@/app/navigation/routes';
import { BackCircle, Loader, NavigationHeader } from '@/common/components';
import { images } from '@/common/images';
import { colors, fonts } from '@/common/theme';

import { ownEntry } from '../crew';
import { AdditionalInfoPanel } from '../panels/AdditionalInfoPanel';
import { OfficialsStrip } from '../panels/OfficialsStrip';
import { WhenAndWherePanel } from '../panels/WhenAndWherePanel';
import { WhosPlayingPanel } from '../panels/WhosPlayingPanel';
import { isSameGame, reportForGame } from '../reportForGame';
import { DETAIL_VARIANTS, type DetailSport, isSet } from './variants';

export type GameDetailScreenProps = HomeScreenProps<
  'BasketballEvent' | 'VolleyballEvent' | 'FootballEvent'
> & {
  sport: DetailSport;
};

export function GameDetailScreen({ sport, route, navigation }: GameDetailScreenProps) {
  const variant = DETAIL_VARIANTS[sport];
  const dispatch = useAppDispatch();
  const storedGame = useAppSelector((state) => variant.slice(state).event);
  const report = useAppSelector((state) => variant.slice(state).report);
  const reportGameId = useAppSelector((state) => variant.slice(state).reportGameId);
  const isLoading = useAppSelector((state) => variant.slice(state).fetchReportPending);
  const userId = useAppSelector((state) => state.user.user?.UserID);

  // Once per visit: coming back from the report form or a pushed screen does not load again.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    const { event } = route.params;
    dispatch(setEvent(event));
    // A failed load only leaves the screen on its busy indicator; nothing is shown for it.
    dispatch(variant.load(event)).catch(() => undefined);
  }, [dispatch, route.params, variant]);

  // Until this screen's game is in the store, the store may still hold the last one;
  // and a report kept from another game is no report for this one.
  const game = isSameGame(storedGame, route.params.event) ? storedGame : null;
  const gameReport = game ? reportForGame({ report, reportGameId }, game) : null;
  if (!game || !gameReport) {
    return (
      <View style={styles.screen}>
        <Loader loading />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <NavigationHeader
        navigationTitle="Event"
        leftIcon={<BackCircle onPress={() => navigation.goBack()} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <WhosPlayingPanel game={game} />
        <WhenAndWherePanel game={game} variant={variant.whenAndWhere} />
        <AdditionalInfoPanel game={game} ownEntry={ownEntry(game, userId)} />
        <OfficialsStrip game={game} userId={userId} />
        {isSet(game.showGameReport) ? (
          <ReportButton
            label={variant.isReportFiled(game, gameReport) ? 'View Game Report' : 'Fill Out Game Report'}
            onPress={() => navigation.navigate(variant.reportRoute)}
          />
        ) : null}
      </ScrollView>
      <Loader loading={isLoading} />
    </View>
  );
}

function ReportButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.reportButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.reportLabel}>{label}</Text>
      <Image source={images['arrow-right.png']} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softBackground },
  content: { paddingBottom: 32 },
  reportButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 20,
    minHeight: 60,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.yellow,
  },
  reportLabel: { flexShrink: 1, color: colors.black, fontFamily: fonts.semiBold, fontSize: 17 },
  arrow: { width: 22, height: 22 },
});
