// In the browser a card's lines and texts are plain elements with fixed styles: react-native-web
// resolves the styles of every View and Text it draws and gives each Text its own context, which
// over the dozen pieces of a card is most of the time a new card takes to come into a scrolled
// list. The tap and the menu stay the widgets', for their keys, names and the menu's anchor.
import { memo, type CSSProperties } from 'react';
import { rupiah } from '../service/reference/money';
import { raised } from '../widgets/elevation';
import { MANY_LINES_LOOK, TEXT_LOOK, VIEW_LOOK } from '../widgets/plainDom.web';
import { PopupMenuButton } from '../widgets/PopupMenuButton';
import { Tap } from '../widgets/Tap';
import { colors } from '../style/theme';
import type { OrderRowCardProps } from './orderRowCardProps';
import { BOOKING_CODE, ROW_ACTIONS } from './orderTexts';
import { statusLook } from './statusCodes';

export type { OrderRowCardProps } from './orderRowCardProps';

/** A text wrapped and cut after two lines. */
const twoLines: CSSProperties = { ...TEXT_LOOK, ...MANY_LINES_LOOK, WebkitLineClamp: 2 };

const styles = {
  frame: { ...VIEW_LOOK, marginLeft: 10, marginRight: 10, marginTop: 10 },
  line: { ...VIEW_LOOK, flexDirection: 'row', alignItems: 'center', marginTop: 3, marginBottom: 3 },
  statusLine: {
    ...VIEW_LOOK,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 3,
    marginBottom: 3,
    minHeight: 24,
  },
  code: { ...twoLines, flex: '1 1 0%', fontSize: 14, color: colors.textPrimary },
  underlined: { textDecorationLine: 'underline', fontWeight: 'bold' },
  price: {
    ...TEXT_LOOK,
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
  route: { ...twoLines, flex: '1 1 0%', marginLeft: 8, fontSize: 13, color: colors.textBody },
  menu: { ...VIEW_LOOK, position: 'absolute', right: 12, bottom: 13 },
  badge: {
    ...TEXT_LOOK,
    minWidth: 50,
    paddingLeft: 6,
    paddingRight: 6,
    paddingTop: 2,
    paddingBottom: 2,
    borderRadius: 8,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 11,
  },
} satisfies Record<string, CSSProperties>;

const card = {
  backgroundColor: colors.surface,
  borderRadius: 4,
  paddingHorizontal: 12,
  paddingVertical: 10,
  ...raised(2),
};

/** The status letter's badge: one text on its colour. */
export function StatusBadge({ letter, testID }: { letter: unknown; testID?: string }) {
  const look = statusLook(letter);
  return (
    <div
      data-testid={testID}
      dir="auto"
      style={{
        ...styles.badge,
        backgroundColor: look.color,
        color: look.badgeText,
        fontWeight: look.badgeBold ? 'bold' : 'normal',
        ...(look.badgeBorder ? { borderWidth: 1, borderColor: look.badgeBorder } : null),
      }}
    >
      {look.badge}
    </div>
  );
}

/**
 * One order of a list: its code and price, its route, its status and its menu. A list holds many,
 * so a card is few elements and is drawn again only for another order.
 */
export const OrderRowCard = memo(function OrderRowCard({ row, icon: Icon, onOpen, onMenu, testID }: OrderRowCardProps) {
  // The menu lies over the card's corner, beside the card's button and not inside it: a button
  // in a button is one control to a reader and a key, and the inner one cannot be reached.
  return (
    <div style={styles.frame}>
      <Tap testID={testID} namedByContent onPress={onOpen} style={card}>
        <div style={styles.line}>
          <div dir="auto" style={styles.code}>
            {BOOKING_CODE}
            <span style={styles.underlined}>{row.code}</span>
          </div>
          <div dir="auto" data-testid={`${testID}-price`} style={styles.price}>
            {rupiah(row.price as number)}
          </div>
        </div>
        <div style={styles.line}>
          <Icon size={16} color={colors.primary} />
          <div dir="auto" data-testid={`${testID}-route`} style={styles.route}>
            {row.route}
          </div>
        </div>
        <div style={styles.statusLine}>
          <StatusBadge letter={row.status} testID={`${testID}-status`} />
        </div>
      </Tap>
      <div style={styles.menu}>
        <PopupMenuButton testID={`${testID}-menu`} actions={ROW_ACTIONS} onPress={onMenu} />
      </div>
    </div>
  );
});
