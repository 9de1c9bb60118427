// The order detail's reading of a `TicketingInfo`: the segments grouped into the departure and
// return blocks, and the passengers with their baggage.
import { list, text, utcTimeAndDay } from './orderReading';
import { DETAIL_TEXT } from './orderTexts';

export interface SegmentEnd {
  code: string;
  city: string;
  time: string;
  day: string;
}

export interface DetailSegment {
  /** The heading over a segment that opens a block; none for one that continues its block. */
  heading: string | null;
  line: string;
  departure: SegmentEnd;
  arrival: SegmentEnd;
  duration: string;
}

export interface DetailPassenger {
  name: string;
  baggage: string;
}

type Duration = (start: number | string, end: number | string) => string;

const end = (code: unknown, city: unknown, time: unknown): SegmentEnd => ({
  code: text(code),
  city: text(city),
  ...utcTimeAndDay(time),
});

const hasTime = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Segment 0 opens the departure block; a later segment opens a return block when the segment
 * before it left from the airport it arrives at. Without segments (before the answer) there is
 * one empty segment.
 */
export function detailSegments(schedule: unknown, duration: Duration): DetailSegment[] {
  const entries = list(schedule);
  const shown = entries.length > 0 ? entries : [{}];
  return shown.map((s, i) => {
    const opensReturn = i > 0 && text(shown[i - 1].schedule_departcity) === text(s.schedule_arrivecity);
    const timed = hasTime(s.schedule_departtime) && hasTime(s.schedule_arrivetime);
    return {
      heading: i === 0 ? DETAIL_TEXT.departure : opensReturn ? DETAIL_TEXT.return : null,
      line: `${text(s.flight)} ${text(s.schedule_flight_id)}`,
      departure: end(s.schedule_departcity, s.depart_city, s.schedule_departtime),
      arrival: end(s.schedule_arrivecity, s.arrive_city, s.schedule_arrivetime),
      duration: timed ? duration(s.schedule_departtime as string, s.schedule_arrivetime as string) : '',
    };
  });
}

export function detailPassengers(passengers: unknown): DetailPassenger[] {
  return list(passengers).map((p) => {
    const surname = text(p.passenger_surname);
    return {
      name: `${text(p.passenger_title)}. ${text(p.passenger_name)}${surname !== '' ? ' ' + surname : ''}`,
      baggage: text(p.passenger_baggage) || DETAIL_TEXT.noBaggage,
    };
  });
}
