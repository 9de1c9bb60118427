import { rupiahOrZero } from '../service/reference/money';
import { RefreshIcon } from '../widgets/icons';
import { Picture } from '../widgets/Picture';
import { raised } from '../widgets/elevation';
import { colors } from '../style/theme';
import { tileIconSource } from './tabs/tileIcons';
import { QUICK_ROW, TOPUP_ROUTE } from './tabs/homeTiles';
import type { HomeTabHeadProps } from './homeTabTileProps';
import { domTap, plainRules, ROW, TEXT, TEXT_ONE_LINE, VIEW } from '../widgets/plainDom.web';

export type { HomeTabHeadProps } from './homeTabTileProps';

/**
 * The tab's heading, for a screen reader: the tab draws no title of its own, so the heading is
 * kept out of sight and out of the layout, as the standard hidden text is.
 */
export function HomeTabHeading({ title }: { title: string }) {
  return (
    <h1 style={HIDDEN} data-testid="home-heading">
      {title}
    </h1>
  );
}

/** The four white tiles over the slider's foot, drawn with plain elements. */
export function HomeTabQuickRow({ navigation }: Pick<HomeTabHeadProps, 'navigation'>) {
  return (
    <div className={ROW} style={QUICK_ROW_BOX} data-testid="quick-row">
      {plainRules}
      {QUICK_ROW.map((tile) => (
        <div
          key={tile.label}
          {...domTap({ onPress: () => navigation(tile.route), label: tile.label, testID: `quick-${tile.label}` })}
          className={`${VIEW} hb`}
          style={QUICK_TILE}
        >
          {/* Stretched: a square picture fills its square box either way, and a view of the one
              file of pictures has no shape of its own to keep. */}
          <Picture source={tileIconSource(tile.picture)} width={32} height={32} tint={tile.color} fit="stretch" />
          <div dir="auto" className={TEXT_ONE_LINE} style={QUICK_LABEL}>
            {tile.label}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The agent's balance: the amount line reloads it, "Topup" opens the top-up. */
export function HomeTabBalance({ navigation, deposit, onrefresh }: HomeTabHeadProps) {
  const amount = rupiahOrZero(deposit);
  return (
    <div className={ROW} style={BALANCE} data-testid="balance-card">
      {plainRules}
      <div className={VIEW} style={GROW}>
        <div dir="auto" className={TEXT} style={BALANCE_LABEL} data-testid="balance-label">
          Saldo
        </div>
        <div
          {...domTap({ onPress: () => onrefresh(), label: `${amount}, muat ulang saldo`, testID: 'balance-refresh' })}
          className={`${ROW} hb`}
          style={AMOUNT_LINE}
        >
          <div dir="auto" className={TEXT} style={AMOUNT} data-testid="balance-amount">
            {amount + '  '}
          </div>
          <RefreshIcon />
        </div>
      </div>
      <div
        {...domTap({ onPress: () => navigation(TOPUP_ROUTE), label: 'Topup', testID: 'balance-topup' })}
        className={`${VIEW} hb`}
        style={TOPUP}
      >
        <div dir="auto" className={TEXT} style={TOPUP_TEXT}>
          Topup
        </div>
      </div>
    </div>
  );
}

const HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

const shadow = (level: number) => raised(level).boxShadow as string;

const QUICK_ROW_BOX = { marginTop: -37, marginLeft: 4, marginRight: 4 } as const;
const QUICK_TILE = {
  flex: 1,
  backgroundColor: colors.surface,
  borderRadius: 12,
  alignItems: 'center',
  padding: '10px 0',
  margin: '0 4px',
  boxShadow: shadow(4),
} as const;
const QUICK_LABEL = { color: colors.textLabel, fontSize: 12, marginTop: 4 } as const;
const BALANCE = {
  alignItems: 'center',
  backgroundColor: colors.surface,
  borderRadius: 12,
  margin: '12px 8px 0',
  padding: 14,
  boxShadow: shadow(3),
} as const;
const GROW = { flex: 1 } as const;
const BALANCE_LABEL = { color: colors.textMuted, fontSize: 12 } as const;
const AMOUNT_LINE = { alignItems: 'center', marginTop: 2 } as const;
const AMOUNT = { color: colors.textBody, fontSize: 18, fontWeight: 'bold' } as const;
const TOPUP = { backgroundColor: colors.primary, borderRadius: 6, padding: '9px 18px' } as const;
const TOPUP_TEXT = { color: colors.textOnPrimary, fontWeight: 'bold' } as const;
