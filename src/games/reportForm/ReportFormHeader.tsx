import { BackCircle, NavigationHeader, SaveCircle } from '@/common/components';
import type { GameRecord } from '@/schedule/types';

import { isSet } from '../GameDetailScreen/variants';

/** A filed report is saved from the form's own save row only; the header offers no save for it. */
export const offersHeaderSave = (game: GameRecord) => !isSet(game.gameReportIsSubmitted);

export interface ReportFormHeaderProps {
  onBack: () => void;
  /** Leave out to show no save button. */
  onSave?: () => void;
}

export function ReportFormHeader({ onBack, onSave }: ReportFormHeaderProps) {
  return (
    <NavigationHeader
      navigationTitle="Game Report"
      leftIcon={<BackCircle onPress={onBack} />}
      rightIcon={onSave ? <SaveCircle onPress={onSave} /> : undefined}
    />
  );
}
