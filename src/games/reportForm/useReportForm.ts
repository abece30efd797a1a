// The store side of a report form: opening on the loaded values, edits through
// SET_REPORT_PROPS, leaving by back, and the save flow.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { resetState } from '@/app/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { AppDispatch, RootState } from '@/app/store';
import { showToast } from '@/common/toast';
import { fetchEvents } from '@/schedule/scheduleActions';

import { type LoadedReport, type Sport, setReportProps } from '../reportActions';
import { reportOfEvent } from '../reportForGame';
import type { ReportState } from '../reportSlices';
import { openingProps } from './openingProps';

export type SelectReportSlice<Props> = (state: RootState) => ReportState<Props>;

/**
 * The form's working values and how to change them. Each change is merged into the
 * values the store holds at that moment, so two quick edits never undo each other.
 * `select` must be a stable function (declared at module level).
 */
export function useReportProps<Props extends object>(sport: Sport, select: SelectReportSlice<Props>) {
  const dispatch = useAppDispatch();
  const props = useAppSelector((state) => select(state).reportProps);
  const update = useCallback(
    (change: Partial<Props>) => {
      dispatch((innerDispatch: AppDispatch, getState: () => RootState) => {
        innerDispatch(setReportProps(sport, { ...select(getState()).reportProps, ...change }));
      });
    },
    [dispatch, select, sport],
  );
  return { props, update };
}

export interface OpeningRules<Props> {
  initialProps: () => Props;
  propsFromReport: (report: LoadedReport) => Props;
}

/**
 * Puts the opening values into the store once. A layout effect, so the values a
 * successful save left behind are replaced before the form first paints.
 */
export function useOpenReportForm<Props extends object>(
  sport: Sport,
  select: SelectReportSlice<Props>,
  { initialProps, propsFromReport }: OpeningRules<Props>,
) {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    dispatch((innerDispatch: AppDispatch, getState: () => RootState) => {
      // Read through the game guard: a report kept from another game opens nothing.
      const report = reportOfEvent(select(getState()));
      innerDispatch(setReportProps(sport, openingProps(report, initialProps, propsFromReport)));
    });
    // Once per opening of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Leaving the form any way but a save (its back button, the system back) drops the
 * edits. A successful save resets the navigator instead, which keeps them.
 */
export function useResetOnLeave() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type === 'GO_BACK' || type === 'POP' || type === 'POP_TO_TOP') dispatch(resetState());
      }),
    [dispatch, navigation],
  );
  return useCallback(() => navigation.goBack(), [navigation]);
}

/**
 * Saving: on success the schedule is fetched again and the app lands on its tab root,
 * with nothing behind it; on any failure the error toast shows and the form stays.
 */
export function useReportSave(send: () => Promise<unknown>, errorText: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(() => {
    send().then(
      () => {
        void dispatch(fetchEvents());
        navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
      },
      () => showToast({ type: 'error', text1: '', text2: errorText }),
    );
  }, [dispatch, errorText, navigation, send]);
}
