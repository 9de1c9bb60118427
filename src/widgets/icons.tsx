import { colors } from '../style/theme';
import { DrawnIcon, type IconProps } from './DrawnIcon';
import { roundStroke, type IconShape } from './iconShapes';

export type { IconProps };

const stroke = (d: string, strokeWidth: number, ends?: { cap?: boolean; join?: boolean }) =>
  ({
    kind: 'path',
    d,
    strokeWidth,
    strokeLinecap: ends?.cap ? 'round' : undefined,
    strokeLinejoin: ends?.join ? 'round' : undefined,
  }) as const;

const SHAPES = {
  backArrow: {
    size: 24,
    color: colors.textOnPrimary,
    parts: [roundStroke('M20 12H5M11 5l-7 7 7 7', 2.4)],
  },
  close: {
    size: 24,
    color: colors.textOnPrimary,
    parts: [stroke('M6 6l12 12M18 6L6 18', 2.4, { cap: true })],
  },
  search: {
    size: 20,
    color: colors.textOnPrimary,
    parts: [{ kind: 'circle', cx: 10, cy: 10, r: 6.5, strokeWidth: 2.4 }, stroke('M15 15l6 6', 2.6, { cap: true })],
  },
  moreVertical: {
    size: 24,
    color: colors.textOnPrimary,
    filled: true,
    parts: [
      { kind: 'circle', cx: 12, cy: 5, r: 2 },
      { kind: 'circle', cx: 12, cy: 12, r: 2 },
      { kind: 'circle', cx: 12, cy: 19, r: 2 },
    ],
  },
  chevron: { size: 18, color: colors.textHint, parts: [roundStroke('M9 5l7 7-7 7', 2.4)] },
  refresh: {
    size: 16,
    color: colors.textSecondary,
    parts: [stroke('M20 12a8 8 0 1 1-2.34-5.66', 2.4, { cap: true }), roundStroke('M20 4v5h-5', 2.4)],
  },
  calendar: {
    size: 18,
    color: colors.textMuted,
    parts: [stroke('M4 6h16v14H4zM4 10h16M8 3v5M16 3v5', 2, { join: true })],
  },
  cash: {
    size: 20,
    color: colors.textOnPrimary,
    parts: [stroke('M2 6h20v12H2z', 2, { join: true }), { kind: 'circle', cx: 12, cy: 12, r: 3, strokeWidth: 2 }],
  },
  document: {
    size: 20,
    color: colors.textOnPrimary,
    parts: [stroke('M6 2h9l5 5v15H6z', 2, { join: true }), stroke('M9 12h8M9 16h8M9 8h4', 2, { cap: true })],
  },
} satisfies Record<string, IconShape>;

/** Left-pointing arrow of the header's back button. */
export const BackArrowIcon = (props: IconProps) => <DrawnIcon shape={SHAPES.backArrow} {...props} />;
/** The cross of the header's close button. */
export const CloseIcon = (props: IconProps) => <DrawnIcon shape={SHAPES.close} {...props} />;
/** Magnifier of the header's search button. */
export const SearchIcon = (props: IconProps) => <DrawnIcon shape={SHAPES.search} {...props} />;
/** Three vertical dots of the overflow button. */
export const MoreVerticalIcon = (props: IconProps) => <DrawnIcon shape={SHAPES.moreVertical} {...props} />;
/** The chevron at the end of a row that opens a screen. */
export const ChevronIcon = (props: IconProps) => <DrawnIcon shape={SHAPES.chevron} {...props} />;
/** The circular arrow beside the deposit: pressing the amount reloads it. */
export const RefreshIcon = (props: IconProps) => <DrawnIcon shape={SHAPES.refresh} {...props} />;
/** A calendar leaf beside a date that opens its picker. */
export const CalendarIcon = (props: IconProps) => <DrawnIcon shape={SHAPES.calendar} {...props} />;
/** A banknote: the invoice button of a transaction. */
export const CashIcon = (props: IconProps) => <DrawnIcon shape={SHAPES.cash} {...props} />;
/** A page with lines: the receipt button of a transaction. */
export const DocumentIcon = (props: IconProps) => <DrawnIcon shape={SHAPES.document} {...props} />;
