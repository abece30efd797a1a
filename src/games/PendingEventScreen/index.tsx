// A game offered to the official: the game's panels and, from the schedule list,
// "Accept" and "Decline".
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { setEvent } from '@/app/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { HomeScreenProps } from '@/app/navigation/routes';
import { readDateTime, toDateTimeText } from '@/common/dates';
import { BackCircle, Dialog, Loader, NavigationHeader } from '@/common/components';
import { colors, fonts } from '@/common/theme';
import { showToast } from '@/common/toast';
import { fetchEvents } from '@/schedule/scheduleActions';
import { openAddBlockTimeModal } from '@/schedule/scheduleSlice';

import { ownEntry } from '../crew';
import { AdditionalInfoPanel } from '../panels/AdditionalInfoPanel';
import { OfficialsStrip } from '../panels/OfficialsStrip';
import { WhenAndWherePanel } from '../panels/WhenAndWherePanel';
import { WHEN_AND_WHERE } from '../panels/whenAndWhereVariants';
import { WhosPlayingPanel } from '../panels/WhosPlayingPanel';
import { isSameGame } from '../reportForGame';
import { submitAction } from '../submitAction';
import { ReasonSheet } from './ReasonSheet';

/**
 * One value for both confirmations, so they can't be open together; null means neither is. The
 * reason sheet has its own flag, `isOpen`, because it opens from the decline dialog's OK.
 */
type OpenDialog = 'accept' | 'decline' | null;

/**
 * Puts the route's game into the store, then draws the panels from the stored copy, which is also
 * what `submitAction` is given. Accepting takes one confirmation; declining takes a confirmation,
 * then a reason. Either answer leaves the screen only once the submit has resolved.
 */
export default function PendingEventScreen({ route, navigation }: HomeScreenProps<'PendingEvent'>) {
  const dispatch = useAppDispatch();
  const storedGame = useAppSelector((state) => state.pendingEvent.event);
  // While this is true the loader replaces the whole view, dialogs and reason sheet included. The
  // component itself stays mounted, so its local state, such as the typed reason, is still there
  // after a failed submit.
  const isSubmitting = useAppSelector((state) => state.pendingEvent.submitPending);
  const userId = useAppSelector((state) => state.user.user?.UserID);

  const [openDialog, setOpenDialog] = useState<OpenDialog>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [isError, setIsError] = useState(false);

  // A ref rather than state, as changing it needs no new render. It limits `setEvent` to one
  // dispatch per mount, even when the effect runs again because `route.params.event` is a new
  // object.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    dispatch(setEvent(route.params.event));
  }, [dispatch, route.params.event]);

  // Until the effect has set this game, the store may still hold the last one.
  const game = isSameGame(storedGame, route.params.event) ? storedGame : null;
  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render. It also narrows `game` to non-null for the handlers below.
  if (!game || isSubmitting) {
    return (
      <View style={styles.screen}>
        <Loader loading />
      </View>
    );
  }

  // A refused or failed answer brings the game back as it was; nothing else is shown.
  const accept = () => {
    // Submits without a reason. The steps in `then` run only after success: a rejected submit
    // skips them and ends in the empty `catch`, leaving the screen open for another try.
    dispatch(submitAction(game, 'accept'))
      .then(() => {
        navigation.goBack();
        // The list is fetched again because the answer has changed it; the toast does not wait for
        // that reload.
        dispatch(fetchEvents());
        showToast({ type: 'success', text1: 'Success!', text2: 'Accept event successful' });
      })
      .catch(() => undefined);
  };

  const confirmDecline = () => {
    // Clears the mark left by an earlier empty attempt. React batches this with the
    // `setIsError(true)` below, so a second empty attempt simply stays marked.
    setIsError(false);
    // Only an empty reason is refused; one made of blanks is sent as typed.
    if (reason === '') {
      setIsError(true);
      // Leaves before `setIsOpen(false)`, so the sheet stays open showing the error and nothing is
      // sent.
      return;
    }
    const start = readDateTime(game.GameDateTime);
    // Closed before the submit, so a failed decline returns to the game rather than to the sheet.
    // `reason` is not cleared, and reopening the sheet shows the text already typed.
    setIsOpen(false);
    dispatch(submitAction(game, 'decline', reason))
      .then(() => {
        dispatch(fetchEvents());
        // Offers to block the time of the declined game, starting from its own start. When
        // `readDateTime` yields nothing for `GameDateTime`, the modal is opened with undefined
        // instead of a text. The request goes through the store, so it doesn't depend on this
        // screen staying mounted.
        dispatch(openAddBlockTimeModal(start ? toDateTimeText(start) : undefined));
        navigation.goBack();
        showToast({
          type: 'success',
          text1: 'Success!',
          text2: 'Decline event successful please update your availablity',
        });
      })
      .catch(() => undefined);
  };

  // The answer buttons show only when `isaccepted` is the text '1'; the number 1 would fail the
  // strict comparison. OK in the accept dialog submits at once, whereas OK in the decline dialog
  // only opens the reason sheet.
  return (
    <View style={styles.screen}>
      <NavigationHeader
        navigationTitle="Event"
        leftIcon={<BackCircle onPress={() => navigation.goBack()} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {route.params.isaccepted === '1' ? (
          <View style={styles.answers}>
            <AnswerButton label="Accept" onPress={() => setOpenDialog('accept')} style={styles.accept} />
            <AnswerButton label="Decline" onPress={() => setOpenDialog('decline')} style={styles.decline} />
          </View>
        ) : null}
        <WhosPlayingPanel game={game} />
        <WhenAndWherePanel game={game} variant={WHEN_AND_WHERE.pendingEvent} />
        <AdditionalInfoPanel game={game} ownEntry={ownEntry(game, userId)} />
        <OfficialsStrip game={game} userId={userId} firstTileWithoutPosition />
      </ScrollView>

      <Dialog
        visible={openDialog === 'accept'}
        title="Accept!"
        message="Are you sure you want to accept this event?"
        buttons={[
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: accept },
        ]}
        onDismiss={() => setOpenDialog(null)}
      />
      <Dialog
        visible={openDialog === 'decline'}
        title="Decline!"
        message="Are you sure you want to decline this event?"
        buttons={[
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => setIsOpen(true) },
        ]}
        onDismiss={() => setOpenDialog(null)}
      />
      <ReasonSheet
        isOpen={isOpen}
        reason={reason}
        isError={isError}
        onChangeReason={setReason}
        onCancel={() => setIsOpen(false)}
        onConfirm={confirmDecline}
      />
    </View>
  );
}

/**
 * Later entries in the style array win, so the caller's `style` can override the shared shape and
 * the pressed opacity applies last. The label doubles as the name that screen readers announce.
 */
function AnswerButton({ label, onPress, style }: { label: string; onPress: () => void; style: object }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.answer, style, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.answerText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Two answers of 48% leave a 4% gap between them under `space-between`. A radius of 26 is half the
 * minimum height of 52, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softBackground },
  content: { paddingBottom: 32 },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 16 },
  answer: { width: '48%', minHeight: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  accept: { backgroundColor: colors.yellow },
  decline: { backgroundColor: colors.red },
  pressed: { opacity: 0.8 },
  answerText: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 17 },
});
