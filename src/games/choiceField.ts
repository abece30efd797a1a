/** A pick-one value of a report form. */
export interface ChoiceField {
  data: string[];
  /**
   * Null until an option is picked.
   */
  selected: string | null;
  visible: boolean;
}

export function choiceField(options: readonly string[]): ChoiceField {
  // Copied, so changing `data` can't alter the shared option lists.
  return { data: [...options], selected: null, visible: false };
}

export const RATING_OPTIONS = ['1', '2', '3', '4', '5'] as const;
export const YES_NO_OPTIONS = ['Yes', 'No'] as const;
