// The basketball game report: score, start time, problem and overtime, the referee's
// rating, the home team's facilities and staff, and free comments.
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { HomeScreenProps } from '@/app/navigation/routes';
import type { RootState } from '@/app/store';
import { Loader } from '@/common/components';
import { colors, fonts } from '@/common/theme';

import { basketballPropsFromReport } from '../basketballPropsFromReport';
import { saveGameReport } from '../basketballReportService';
import type { ChoiceField } from '../choiceField';
import { Panel } from '../panels/Panel';
import { WhenAndWherePanel } from '../panels/WhenAndWherePanel';
import { WHEN_AND_WHERE } from '../panels/whenAndWhereVariants';
import { type BasketballReportProps, basketballInitialProps } from '../reportProps';
import {
  CheckBox,
  ChoiceRow,
  CommentInput,
  ReportFormHeader,
  ReportFormScroll,
  SaveRow,
  ScoreBlock,
  TimeRow,
  offersHeaderSave,
  useOpenReportForm,
  useReportProps,
  useReportSave,
  useResetOnLeave,
} from '../reportForm';

/**
 * Both form hooks below are given this selector, so opening and editing work on the same slice.
 */
const selectBasketball = (state: RootState) => state.basketballEvent;
/**
 * Made once outside the component, so every render hands the hook the same object.
 */
const OPENING = { initialProps: basketballInitialProps, propsFromReport: basketballPropsFromReport };

/**
 * Maps each property to its own name when it holds a `ChoiceField` and to never otherwise;
 * indexing by the keys then joins the names and drops the nevers. So 'referee' remains, and a
 * property of another type cannot be passed to `choiceRow`.
 */
type ChoiceName = {
  [Name in keyof BasketballReportProps]: BasketballReportProps[Name] extends ChoiceField ? Name : never;
}[keyof BasketballReportProps];

/**
 * Rows appear in this order, and the name also serves as the React key, so it must not repeat.
 * These ratings run from 1, excellent, to 5, unsatisfactory, while for the referee 4 is the best.
 */
const FACILITY_ROWS: [ChoiceName, string][] = [
  ['dressingFacilities', 'Dressing Facilities for officials?'],
  ['gameClock', 'Clock operation(gameclock)'],
  ['secClock', 'Clock operation(30/35 sec. clock)'],
  ['scorer', 'Scorer'],
  ['publicAddressAnnouncer', 'Public address announcer'],
  ['benchPersonnel', 'Bench Personnel'],
  ['cooperationOfPlayer', 'Cooperation of Players'],
  ['cooperationOfFans', 'Cooperation of Fans'],
];

// These two have no field in the service's basketball report, so what is typed
// here is lost on save; the official is told so under each.
const NOT_SENT = 'Not sent with the report.';

export default function BasketballReportScreen(_props: HomeScreenProps<'BasketballReport'>) {
  const dispatch = useAppDispatch();
  const game = useAppSelector((state) => state.basketballEvent.event);
  const isSaving = useAppSelector((state) => state.basketballEvent.saveReportPending);
  // This and the hooks after it must stay above the early return for a missing game, since React
  // needs the same hooks in the same order on every render.
  useOpenReportForm('basketball', selectBasketball, OPENING);
  // `update` is handed just the properties that change, as the callbacks below do, and `props`
  // holds the current values of the form.
  const { props, update } = useReportProps('basketball', selectBasketball);
  const goBack = useResetOnLeave();
  // The closure sends the `props` of the current render, so it has the latest edits. With no game
  // it returns a rejected promise instead of throwing, so the hook gets a promise either way. The
  // one message covers every failed save, whether the service refused it or never answered.
  const save = useReportSave(
    () => (game ? dispatch(saveGameReport(props, game)) : Promise.reject(new Error('No game to report on'))),
    'Please fill the all fields',
  );

  // Opened without a game in the store (a reloaded web page): nothing to report on.
  if (!game) {
    // No `onSave` is passed, so this header offers the way back and nothing to send.
    return (
      <View style={styles.screen}>
        <ReportFormHeader onBack={goBack} />
      </View>
    );
  }

  // A field holds both the picked value and whether its sheet is open, so `onChange` replaces it
  // as a whole under its own name. The computed key has a union type, which TypeScript does not
  // check against the property it names; keep `name` and `field` from the same row.
  const choiceRow = (name: ChoiceName, title: string, required = false) => (
    <ChoiceRow
      key={name}
      title={title}
      required={required}
      field={props[name]}
      onChange={(field) => update({ [name]: field })}
    />
  );

  // `TimeRow` works on one value, while the store keeps the time apart from its two open flags, so
  // they are joined on the way in and split again in `onChange`. All three go into a single
  // `update`, so a pick and the closing of its sheet arrive together. The header save depends on
  // `offersHeaderSave`, but the save row is drawn regardless. `Loader` comes last, outside the
  // scroll area, so it does not move with the form.
  return (
    <View style={styles.screen}>
      <ReportFormHeader onBack={goBack} onSave={offersHeaderSave(game) ? save : undefined} />
      <ReportFormScroll>
        <ScoreBlock
          game={game}
          label="Score"
          hostScore={props.hostScore}
          awayScore={props.awayScore}
          onChangeHostScore={(hostScore) => update({ hostScore })}
          onChangeAwayScore={(awayScore) => update({ awayScore })}
        />
        <WhenAndWherePanel game={game} variant={WHEN_AND_WHERE.reportForm} />
        <Panel title="Game Information">
          <TimeRow
            title="Time"
            required
            hourPlaceholder="START TIME"
            value={{
              ...props.time,
              isHourSheetOpen: props.timePickerVisible,
              isTypeSheetOpen: props.timeTypePickerVisible,
            }}
            onChange={({ time, timeType, isHourSheetOpen, isTypeSheetOpen }) =>
              update({
                time: { time, timeType },
                timePickerVisible: isHourSheetOpen,
                timeTypePickerVisible: isTypeSheetOpen,
              })
            }
          />
          <CheckBox
            label="Check if there was a problem"
            checked={props.checkIfThereAnyProblem}
            onChange={(checkIfThereAnyProblem) => update({ checkIfThereAnyProblem })}
          />
          {choiceRow('overtime', 'Overtime?', true)}
          <Text style={styles.note}>
            {
              'A rating must be entered for each official.\nRating Scale: Excellent= 4, Good= 3, Average= 2,Substandart = 1'
            }
          </Text>
          {choiceRow('referee', 'Referee')}
          <Text style={styles.note}>
            {
              'Rate the Home Team Facilities 1-5.\nRating Scale: Excellent= 1, Good= 2, Average= 3,Improvement = 4, Unsatisfactory=5'
            }
          </Text>
          {FACILITY_ROWS.map(([name, title]) => choiceRow(name, title))}
          <CommentInput
            label="Difficulty Comments"
            value={props.difficultyComments}
            onChangeText={(difficultyComments) => update({ difficultyComments })}
          />
          <CommentInput
            label="Number of technical foul(s) called for unsorting behavior (bench personnel,player of substitues):"
            value={props.technicalFouls}
            onChangeText={(technicalFouls) => update({ technicalFouls })}
          />
          <CommentInput
            label="What can the Instution do to improve its Event Management"
            value={props.eventManagement}
            onChangeText={(eventManagement) => update({ eventManagement })}
            note={NOT_SENT}
          />
          <CommentInput
            label="Were they any occurence on or off the court that might warrant criticisms of officials, players of coaches?"
            value={props.occurence}
            onChangeText={(occurence) => update({ occurence })}
            note={NOT_SENT}
          />
        </Panel>
        <SaveRow onPress={save} />
      </ReportFormScroll>
      <Loader loading={isSaving} />
    </View>
  );
}

/**
 * `screen` fills the window in both layouts, so the soft ground also shows when there is no game
 * and just the header is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softBackground },
  note: { marginTop: 16, color: colors.black, fontFamily: fonts.regular, fontSize: 13, lineHeight: 19 },
});
