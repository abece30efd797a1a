// Two colours of the schedule cards that the shared theme does not name.
export const cardPalette = {
  /** The word "CANCELLED" over a cancelled game. */
  cancelled: '#ff0033',
  /** The half-transparent grey laid over a postponed or cancelled game. */
  cover: 'rgba(128,128,128,0.6)',
} as const;
