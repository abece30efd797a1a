export { CheckBox, type CheckBoxProps } from './CheckBox';
export { ChoiceRow, type ChoiceRowProps } from './ChoiceRow';
export { CommentInput, type CommentInputProps } from './CommentInput';
export { FieldTitle } from './FieldTitle';
export { formStyles } from './formStyles';
export { hasStoredValues, openingProps } from './openingProps';
export { OptionSheet, SHEET_WINDOW_SHARE, type OptionSheetProps } from './OptionSheet';
export { ReportFormHeader, offersHeaderSave } from './ReportFormHeader';
export { ReportFormScroll } from './ReportFormScroll';
export { SaveRow } from './SaveRow';
export { ScoreBlock, type ScoreBlockProps } from './ScoreBlock';
export { AM_PM_OPTIONS, HOUR_OPTIONS, TimeRow, type TimeRowProps, type TimeRowValue } from './TimeRow';
export {
  type OpeningRules,
  type SelectReportSlice,
  useOpenReportForm,
  useReportProps,
  useReportSave,
  useResetOnLeave,
} from './useReportForm';
