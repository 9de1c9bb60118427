/** The floating logo bar of the home tab, for a scroll offset of the page (in points). */
export interface LogoBarLayout {
  shown: boolean;
  /** The plate's width in percent of the tab's width; it is never narrower than `minWidth` points. */
  widthPercent: number;
  minWidth: number;
  /** The light-grey lower edge, once the plate has reached the full width. */
  edge: boolean;
}

const LOGO_BAR_FROM = 100;

export function logoBarLayout(offset: number): LogoBarLayout {
  const beyond = Number.isFinite(offset) ? offset - LOGO_BAR_FROM : 0;
  return {
    shown: beyond > 0,
    widthPercent: Math.min(125, Math.max(0, 2 * beyond)),
    minWidth: 120,
    edge: beyond > 50,
  };
}
