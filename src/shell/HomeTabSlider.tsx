import { useEffect, useState } from 'react';
import { homePictures } from './tabs/homePictures';
import { envelopeContent, isSuccess } from '../service/envelope';
import type { AgentNews } from '../service/AgentNews';
import { HomeTabSliderLoading } from './HomeTabBoxes';
import { lazyPart } from './lazyPart';
import { afterPaint } from '../platform/frames';
import type { HomeTabSliderPagerProps } from './HomeTabSliderPager';
import { readSliderRecord, sliderPictures, sliderRecordCounts, writeSliderRecord } from './tabs/sliderCache';

// Made when first asked for, at least two seconds after the tab: its code is not the first frame's.
let news: Promise<AgentNews> | null = null;
const newsService = () => (news ??= import('../service/AgentNews').then((m) => new m.AgentNews()));

// The pager (a scroll view) is drawn only once pictures are known, which is never the first
// frame: its code comes after it. Until it has come, or should it fail to, the loading picture stays.
const Pager = lazyPart<HomeTabSliderPagerProps, typeof import('./HomeTabSliderPager')>(
  () => import('./HomeTabSliderPager'),
  'HomeTabSliderPager',
  { loading: stillLoading, failed: (_retry, props) => stillLoading(props) },
);

function stillLoading({ width }: HomeTabSliderPagerProps) {
  return <HomeTabSliderLoading width={width} height={width / 2} picture={homePictures.sliderLoading} />;
}

/** How long a start without a counting record waits before it asks the server. */
const SLIDER_WAIT_MS = 2000;

/**
 * The slider's pictures: the stored ones at once, and the server's when the record is missing or
 * expired. A failed or late answer changes nothing and is not repeated until the tab is made again.
 */
function useSliderList(): string[] {
  const [list, setList] = useState<string[]>([]);
  useEffect(() => {
    let shown = true;
    let stopPreload = () => {};
    void (async () => {
      const record = await readSliderRecord();
      // Pictures are on their way, from the device or the server: the pager's code with them, once
      // the first frame is painted (asked for sooner, it would share the network with that
      // frame's pictures).
      stopPreload = afterPaint(() => Pager.preload());
      if (record) {
        if (shown) setList(record.list);
        if (sliderRecordCounts(record, new Date())) return;
      }
      // The wait outlives the tab: the request still goes out, and its answer is dropped.
      setTimeout(() => {
        newsService().then(
          (service) =>
            service.handleFetch(
              (s) => s.fetchSliderEncoded(),
              (result) => {
                if (!shown || !isSuccess(result)) return;
                const pictures = sliderPictures(envelopeContent<{ slider?: unknown }>(result)?.slider);
                if (pictures === null) return;
                setList(pictures);
                void writeSliderRecord(pictures, new Date());
              },
            ),
          () => {
            // Its code did not come: as a failed request, nothing changes until the tab is made again.
          },
        );
      }, SLIDER_WAIT_MS);
    })();
    return () => {
      shown = false;
      stopPreload();
    };
  }, []);
  return list;
}

export interface HomeTabSliderProps {
  width: number;
}

/**
 * A pager as wide as the window and half as high; it moves only when swiped and does not wrap.
 * It reads its own pictures, so that their coming draws the slider again and nothing else.
 */
export function HomeTabSlider({ width }: HomeTabSliderProps) {
  const list = useSliderList();
  // The loading picture is one page with nowhere to swipe: it needs no pager, which the first
  // frame would otherwise have to draw.
  if (list.length === 0) return stillLoading({ list, width });
  return <Pager list={list} width={width} />;
}
