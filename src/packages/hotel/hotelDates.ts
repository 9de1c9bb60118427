import dayjs from 'dayjs';

const DATE_TEXT = {
  checkInPast: 'Tidak bisa berangkat di hari kemarin!',
  checkOutBeforeIn: 'Tanggal pulang tidak boleh sebelum tanggal berangkat!',
} as const;

export interface Stay {
  checkIn: Date;
  checkOut: Date;
}

const day = (d: Date) => dayjs(d).startOf('day');

export function nextDay(d: Date): Date {
  return day(d).add(1, 'day').toDate();
}

/** The last day either picker offers: the same day two years on. */
export function lastBookableDay(today: Date): Date {
  return day(today).add(2, 'year').toDate();
}

/** A picked check-in: refused before today; after the check-out it moves the check-out to the next day. */
export function pickCheckIn(stay: Stay, picked: Date, today: Date): { stay: Stay } | { refused: string } {
  if (day(picked).isBefore(day(today))) return { refused: DATE_TEXT.checkInPast };
  const checkOut = day(picked).isAfter(day(stay.checkOut)) ? nextDay(picked) : stay.checkOut;
  return { stay: { checkIn: day(picked).toDate(), checkOut } };
}

/** A picked check-out: refused before the check-in; the check-in day itself is taken. */
export function pickCheckOut(stay: Stay, picked: Date): { stay: Stay } | { refused: string } {
  if (day(picked).isBefore(day(stay.checkIn))) return { refused: DATE_TEXT.checkOutBeforeIn };
  return { stay: { checkIn: stay.checkIn, checkOut: day(picked).toDate() } };
}
