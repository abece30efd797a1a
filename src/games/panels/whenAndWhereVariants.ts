// The date and time patterns of each screen that shows a When & Where panel. The
// basketball screen writes the day with two digits, the football screen the hour.
export interface WhenAndWhereVariant {
  datePattern: string;
  timePattern: string;
}

export const WHEN_AND_WHERE = {
  basketballEvent: { datePattern: 'dddd, MMMM DD, yyyy @ ', timePattern: 'h:mm A' },
  volleyballEvent: { datePattern: 'dddd, MMMM D, yyyy @ ', timePattern: 'h:mm A' },
  footballEvent: { datePattern: 'dddd, MMMM D, yyyy @ ', timePattern: 'hh:mm A' },
  pendingEvent: { datePattern: 'dddd, MMMM D, yyyy @ ', timePattern: 'h:mm A' },
  reportForm: { datePattern: 'dddd, MMMM D, yyyy @ ', timePattern: 'h:mm A' },
} as const satisfies Record<string, WhenAndWhereVariant>;
