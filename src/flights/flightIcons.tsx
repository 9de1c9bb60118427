import { colors } from '../style/theme';
import { DrawnIcon, type IconProps } from '../widgets/DrawnIcon';
import { roundStroke, type IconShape } from '../widgets/iconShapes';

const SHAPES = {
  arrowRight: { size: 18, color: colors.textOnPrimary, parts: [roundStroke('M4 12h15M13 6l6 6-6 6', 2)] },
  chevronDown: { size: 14, color: colors.primary, parts: [roundStroke('M6 9l6 6 6-6', 2.5)] },
  chevronLeft: { size: 24, color: colors.textOnPrimary, parts: [roundStroke('M15 6l-6 6 6 6', 2.5)] },
  check: { size: 16, color: colors.primary, parts: [roundStroke('M5 12l5 5 9-10', 2.5)] },
} satisfies Record<string, IconShape>;

/** The arrow between two cities. */
export const ArrowRightIcon = (props: IconProps) => <DrawnIcon shape={SHAPES.arrowRight} {...props} />;
/** The chevron pointing down of "Detail". */
export const ChevronDownIcon = (props: IconProps) => <DrawnIcon shape={SHAPES.chevronDown} {...props} />;
/** The back chevron of the results screen's own header. */
export const ChevronLeftIcon = (props: IconProps) => <DrawnIcon shape={SHAPES.chevronLeft} {...props} />;
/** The mark of a chosen item or of an insurance benefit. */
export const CheckIcon = (props: IconProps) => <DrawnIcon shape={SHAPES.check} {...props} />;
