// The tour list's one state record and its list requests: the first list, a region's list and a
// page of the list on show; only the answer to the latest request is taken.
import { useEffect, useRef } from 'react';
import { cachedSessionRead } from '../kit/cachedSessionRead';
import type { ScreenState } from '../kit/screenState';
import type { FetchResult } from '../service/types';
import { readListAnswer, useLatestAnswer } from './listAnswer';
import { REGION_LIST, regionPath, TYPE_LIST, type CodedChoice, type TourPackage } from './tourPackage';
import { tourServices } from './tourServices';

export interface TourState {
  regionList: readonly CodedChoice[];
  typeList: readonly CodedChoice[];
  selectedRegion: CodedChoice;
  selectedType: CodedChoice;
  /** The region of the list on show, which the page moves keep to. */
  listRegion: string;
  tourList: TourPackage[];
  page: unknown;
  totalPage: unknown;
  loadList: boolean;
  /** Why the last list request failed; null while it did not. */
  failure: string | null;
  regionIsOn: boolean;
  typeIsOn: boolean;
  und: unknown;
  user_real_name: unknown;
  user_deposit: unknown;
  scrollCordinat: number;
}

export function startState(): TourState {
  return {
    regionList: REGION_LIST,
    typeList: TYPE_LIST,
    selectedRegion: REGION_LIST[0],
    selectedType: TYPE_LIST[0],
    listRegion: 'all',
    tourList: [],
    page: undefined,
    totalPage: undefined,
    loadList: true,
    failure: null,
    regionIsOn: false,
    typeIsOn: false,
    und: '',
    user_real_name: '',
    user_deposit: '',
    scrollCordinat: 0,
  };
}

export type Ask =
  { kind: 'first' } | { kind: 'region'; region: string } | { kind: 'page'; page: number; region: string };

/** The list's requests; the first list and the agent's session go out when the screen opens. */
export function useTourList({ set }: Pick<ScreenState<TourState>, 'set'>) {
  const latest = useLatestAnswer();
  const lastAsk = useRef<Ask>({ kind: 'first' });

  const send = (ask: Ask) => {
    lastAsk.current = ask;
    set({ loadList: true, failure: null });
    const region = ask.kind === 'first' ? 'all' : ask.region;
    const take = latest((result: FetchResult) => {
      const answer = readListAnswer<{ list?: TourPackage[]; page?: unknown; page_list?: unknown }>(result);
      if (answer.failure !== null) {
        set({ loadList: false, failure: answer.failure });
        return;
      }
      const { list: packages, page, page_list } = answer.content;
      set({
        loadList: false,
        failure: null,
        tourList: Array.isArray(packages) ? packages : [],
        page,
        totalPage: page_list,
        listRegion: region,
      });
    });
    const { tour } = tourServices;
    if (ask.kind === 'first') tour.handleFetch(tour.fetchPackage, take);
    else if (ask.kind === 'region') tour.handleFetch(tour.fetchChoicePackage, take, [regionPath(ask.region)]);
    else tour.handleFetch(tour.fetchPackage, take, [ask.page, ask.region]);
  };

  useEffect(() => {
    let open = true;
    void cachedSessionRead().then((user) => {
      if (open && user) set({ und: user.und, user_real_name: user.user_real_name, user_deposit: user.user_deposit });
    });
    send({ kind: 'first' });
    return () => {
      open = false;
    };
    // Opening only: later parameters are a login return's, which opens a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The last request again, after a failure. */
  const again = () => send(lastAsk.current);
  return { send, again };
}
