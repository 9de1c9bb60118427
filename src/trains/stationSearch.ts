import type { StationRecord } from '../data/StationTable';
import { codeFirstSearcher } from '../kit/pickerSearch';

/**
 * `SearchFilterFunction`: the first ten stations whose code holds the text, then the first ten
 * others whose name holds it, each part in table order. A station found both ways is listed once,
 * by its code. The city is not searched.
 */
export const SearchFilterFunction: (table: readonly StationRecord[], query: string) => StationRecord[] =
  codeFirstSearcher<StationRecord>({
    code: (s) => s.station_code,
    text: (s) => s.station_name,
    textPart: 10,
  });
