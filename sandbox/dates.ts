// Date-times are kept as local texts "YYYY-MM-DDTHH:mm:ss" (no zone), which sort
// as text in time order, and are written out in the forms the service sends.
export type LocalDateTime = string;
/** A local calendar day, "YYYY-MM-DD". */
export type LocalDay = string;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

export function fromDate(date: Date): LocalDateTime {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function toDate(text: LocalDateTime): Date {
  const [day, time = '00:00:00'] = text.split('T');
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes, seconds] = time.split(':').map(Number);
  return new Date(year, month - 1, date, hours, minutes, seconds);
}

export function dayOf(text: LocalDateTime): LocalDay {
  return text.slice(0, 10);
}

export function dayFromDate(date: Date): LocalDay {
  return dayOf(fromDate(date));
}

/** Calendar arithmetic on days (not 24-hour steps, so a change of summer time does not shift the day). */
export function addDays(day: LocalDay, count: number): LocalDay {
  const date = toDate(`${day}T00:00:00`);
  date.setDate(date.getDate() + count);
  return dayFromDate(date);
}

export function atTime(day: LocalDay, hours: number, minutes: number, seconds = 0): LocalDateTime {
  return `${day}T${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

export function addMinutes(text: LocalDateTime, minutes: number): LocalDateTime {
  const date = toDate(text);
  date.setMinutes(date.getMinutes() + minutes);
  return fromDate(date);
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(day: LocalDay): number {
  return toDate(`${day}T00:00:00`).getDay();
}

/** The form of games, blocks and notifications: "01/08/2021 07:00:00 PM". */
export function usDateTime(text: LocalDateTime): string {
  const [day, time] = text.split('T');
  const [year, month, date] = day.split('-');
  const [hours, minutes, seconds] = time.split(':').map(Number);
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${month}/${date}/${year} ${pad(hour12)}:${pad(minutes)}:${pad(seconds)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Reads "MM/DD/YYYY" (single-digit month and day accepted); null when it is no real day. */
export function parseUsDay(text: string): LocalDay | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [month, date, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = `${pad(year, 4)}-${pad(month)}-${pad(date)}`;
  return dayFromDate(new Date(year, month - 1, date)) === day ? day : null;
}

/** Reads "hh:mm A" (or "h:mm A") into minutes after midnight; null when malformed. */
export function parseClock(text: string): number | null {
  const match = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/.exec(text.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minutes = Number(match[2]);
  if (hour < 1 || hour > 12 || minutes > 59) return null;
  const isPm = match[3].toUpperCase() === 'PM';
  return ((hour % 12) + (isPm ? 12 : 0)) * 60 + minutes;
}

export function atMinutes(day: LocalDay, minutesAfterMidnight: number): LocalDateTime {
  return atTime(day, Math.floor(minutesAfterMidnight / 60), minutesAfterMidnight % 60);
}
