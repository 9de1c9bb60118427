// The tour list's one state record and its list requests: the first list, a region's list and a
// page of the list on show, paged by the kit's paged search; only the answer to the latest
// request is taken.
import { useEffect } from 'react';
import { cachedSessionRead } from '../kit/cachedSessionRead';
import { useMountedFlag, type ScreenState } from '../kit/screenState';
import { usePagedSearch, type PagedSearchRun, type PagedSearchState, type SearchReply } from '../kit/usePagedSearch';
import type { FetchResult } from '../service/types';
import { readLoginReturn } from '../session/LoginReturn';
import type { Params } from '../session/navigationTypes';
import { readListAnswer } from './listAnswer';
import { REGION_LIST, regionPath, TYPE_LIST, type CodedChoice, type TourPackage } from './tourPackage';
import { tourServices } from './tourServices';

export interface TourState {
  regionList: readonly CodedChoice[];
  typeList: readonly CodedChoice[];
  selectedRegion: CodedChoice;
  selectedType: CodedChoice;
  /** The region of the list on show, which the page moves keep to. */
  listRegion: string;
  tourList: readonly TourPackage[];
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

/** The fields that the paged search holds: the region in the picker, the list on show and its pages. */
type ListFields = 'selectedRegion' | 'listRegion' | 'tourList' | 'page' | 'totalPage' | 'loadList' | 'failure';

/** The rest of the screen's state: the pickers, the type and the user. */
export type TourScreenState = Omit<TourState, ListFields>;

export type TourPages = PagedSearchState<TourPackage, CodedChoice, unknown>;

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

/** The state the screen opens with: a login return's saved state and user, else the start. */
export function openingState(params: Params | undefined): TourState {
  const returned = readLoginReturn<TourState>(params);
  if (!returned) return startState();
  return {
    ...startState(),
    ...returned.state,
    regionIsOn: false,
    typeIsOn: false,
    user_real_name: returned.user_real_name,
    user_deposit: returned.user_deposit,
    und: returned.und,
  };
}

const regionOf = (code: string) => REGION_LIST.find((r) => r.code === code) ?? REGION_LIST[0];

/** The screen's whole state under its own names: its fields and those of the list on show. */
export function tourState(screen: TourScreenState, pages: TourPages): TourState {
  return {
    ...screen,
    selectedRegion: pages.criteria,
    listRegion: pages.shown?.criteria.code ?? 'all',
    tourList: pages.rows,
    page: pages.page,
    totalPage: pages.pageCount,
    loadList: pages.busy,
    failure: pages.failure,
  };
}

const LIST_FIELDS: readonly ListFields[] = [
  'selectedRegion',
  'listRegion',
  'tourList',
  'page',
  'totalPage',
  'loadList',
  'failure',
];

/** The screen's own part of a whole state: the list's fields are the paged search's. */
export function screenPart(whole: TourState): TourScreenState {
  const screen: Partial<TourState> = { ...whole };
  for (const field of LIST_FIELDS) delete screen[field];
  return screen as TourScreenState;
}

function tourReply(result: FetchResult): SearchReply<TourPackage, unknown> {
  const answer = readListAnswer<{ list?: TourPackage[]; page?: unknown; page_list?: unknown }>(result);
  if (answer.failure !== null) return { failure: answer.failure };
  const { list: packages, page, page_list } = answer.content;
  return { rows: Array.isArray(packages) ? packages : [], page, pageCount: page_list };
}

// The opening asks the plain first list; "Cari Tour" the first page of the region picked; a page
// move that page of the region of the list on show.
const runTourList: PagedSearchRun<TourPackage, CodedChoice, unknown> = (region, page, reply, opening, pageMove) => {
  const { tour } = tourServices;
  const take = (result: FetchResult) => reply(tourReply(result));
  if (opening) tour.handleFetch((s) => s.fetchPackage(), take);
  else if (pageMove) tour.handleFetch((s) => s.fetchPackage(page, region.code), take);
  else tour.handleFetch((s) => s.fetchChoicePackage(regionPath(region.code)), take);
};

const openWhole = () => REGION_LIST[0];
const noPanel = () => {};

/**
 * The list's paged search, starting from `start` (a login return's saved state, else the start);
 * the first list and the agent's session go out when the screen opens.
 */
export function useTourList({ start, set }: { start: TourState; set: ScreenState<TourScreenState>['set'] }) {
  const isMounted = useMountedFlag();
  const pages = usePagedSearch<TourPackage, CodedChoice, unknown>({
    initialCriteria: () => start.selectedRegion,
    initialList: () => ({
      rows: start.tourList,
      page: start.page,
      pageCount: start.totalPage,
      shown: { page: start.page, criteria: regionOf(start.listRegion) },
    }),
    run: runTourList,
    isMounted,
    closePanel: noPanel,
    latestOnly: true,
    pagesFromAnswer: true,
    openingCriteria: openWhole,
    waitsFromStart: true,
  });
  const { open: openList } = pages;

  useEffect(() => {
    let open = true;
    void cachedSessionRead().then((user) => {
      if (open && user) set({ und: user.und, user_real_name: user.user_real_name, user_deposit: user.user_deposit });
    });
    openList();
    return () => {
      open = false;
    };
    // Opening only: later parameters are a login return's, which opens a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return pages;
}
