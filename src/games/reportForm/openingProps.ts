// What a report form opens on: the sport's initial values, filled from the loaded
// report when it holds a stored-values object (an empty one counts).
import type { LoadedReport } from '../reportActions';

export function hasStoredValues(report: LoadedReport | null | undefined): boolean {
  const data = report?.GameReportData;
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

export function openingProps<Props>(
  report: LoadedReport | null | undefined,
  initialProps: () => Props,
  propsFromReport: (report: LoadedReport) => Props,
): Props {
  return report && hasStoredValues(report) ? propsFromReport(report) : initialProps();
}
