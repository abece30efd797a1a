// Reading the stored values of a loaded report back into a form's working values.
import type { ChoiceField } from './choiceField';
import type { LoadedReport } from './reportActions';

export type ReportData = Record<string, unknown>;

/** The report's stored values; an empty map when it has none. */
export function reportDataOf(report: LoadedReport | null | undefined): ReportData {
  const data = report?.GameReportData;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
}

/**
 * A stored value as the form holds it: text as sent, a number as its text; a missing
 * member gives undefined, so the save can tell "absent" from "empty".
 */
export function storedText(data: ReportData, name: string): string | undefined {
  const value = data[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The problem box is ticked unless the service stored exactly "off" (a missing member ticks it). */
export function problemTicked(data: ReportData): boolean {
  return data.chkProblem !== 'off';
}

/** A yes/no field is "Yes" only for exactly the text "1". */
export function yesNoFrom(field: ChoiceField, data: ReportData, name: string): ChoiceField {
  return { ...field, selected: data[name] === '1' ? 'Yes' : 'No' };
}

/** A pick-one field takes the stored value unchanged; a missing member leaves nothing chosen. */
export function choiceFrom(field: ChoiceField, data: ReportData, name: string): ChoiceField {
  return { ...field, selected: storedText(data, name) ?? null };
}
