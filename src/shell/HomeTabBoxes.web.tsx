import type { ReactNode, UIEvent } from 'react';
import { colors } from '../style/theme';
import type { Picture } from '../assets/images';
import { Picture as PictureView } from '../widgets/Picture';
import { ROW, VIEW } from '../widgets/plainDom.web';

// The boxes the home tab's parts sit in, as plain elements in the browser (a scroll view of
// react-native-web is two views, a responder and a throttle, all in the first frame).

export function HomeTabBox({ children }: { children: ReactNode }) {
  return (
    <div className={VIEW} style={TAB} data-testid="home-tab">
      {children}
    </div>
  );
}

export function HomeTabScroll({ onScroll, children }: { onScroll: (y: number) => void; children: ReactNode }) {
  return (
    <div
      className={VIEW}
      style={SCROLL}
      data-testid="home-scroll"
      onScroll={(event: UIEvent<HTMLDivElement>) => onScroll(event.currentTarget.scrollTop)}
    >
      <div className={VIEW}>{children}</div>
    </div>
  );
}

export function HomeTabBelow({ children }: { children: ReactNode }) {
  return (
    <div className={VIEW} style={BELOW}>
      {children}
    </div>
  );
}

export function HomeTabGroupRow({ children }: { children: ReactNode }) {
  return (
    <div className={ROW} style={GROUP_ROW} data-testid="home-group-row">
      {children}
    </div>
  );
}

const TAB = { flex: 1, backgroundColor: colors.surface } as const;
// As a scroll view draws itself: on a layer of its own, scrolling with the finger's momentum.
const SCROLL = {
  flexGrow: 1,
  flexShrink: 1,
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
  WebkitOverflowScrolling: 'touch',
} as const;
const BELOW = { backgroundColor: colors.surface, padding: '0 6px 16px' } as const;
const GROUP_ROW = { marginTop: 6 } as const;

export function HomeTabSliderLoading({ width, height, picture }: { width: number; height: number; picture: Picture }) {
  // Sized by its shape across the tab rather than in pixels: the page draws this frame before it
  // knows the window, and the frame must fit every phone the app then takes it over on.
  const page = { width: '100%', aspectRatio: width / height };
  return (
    <div className={VIEW} style={page} data-testid="home-slider">
      <div className={VIEW} style={page} data-testid="slider-loading">
        <PictureView source={picture} width="100%" height="100%" fit="cover" />
      </div>
    </div>
  );
}
