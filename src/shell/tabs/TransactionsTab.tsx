/*
 * Shows either the list of history cards or a login notice, with isGuest(und) deciding both what
 * is drawn and whether anything is preloaded. One table, HISTORY_CARDS, feeds the two paths: its
 * order is the order on screen, and its routes are what the idle effect hands to preloadScreens
 * and what a press hands to navigation. The component keeps no state, so a changed und is enough
 * to switch between the views.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { basePictures, type Picture } from '../../assets/images';
import { HeaderBar } from '../../widgets/HeaderBar';
import type { Navigate, RouteName } from '../../session/navigationTypes';
import { raised } from '../../widgets/elevation';
import { colors } from '../../style/theme';
import { whenIdle } from '../lazyPart';
import { preloadScreens } from '../stackScreens';
import { isGuest } from '../../session/guest';

/**
 * The route serves as the React key and the test id as well as the target of a press, so two cards
 * must not share one.
 */
interface HistoryCard {
  picture: Picture;
  title: string;
  /**
   * Left out, the card shows its title alone, with no empty line beneath, as for Pelni and Tour.
   */
  subTitle?: string;
  route: RouteName;
}

const p = basePictures;

/** The two sales histories, then the six travel order lists. */
export const HISTORY_CARDS: readonly HistoryCard[] = [
  {
    picture: p['Pembelian.png'],
    title: 'Riwayat Pembelian',
    subTitle: '(Pulsa, Token PLN, Paket Data, E-Wallet, Voucher Game)',
    route: 'PurchaseManage',
  },
  {
    picture: p['Pembayaran.png'],
    title: 'Riwayat Pembayaran',
    subTitle: '(Tagihan PLN, PDAM, Tagihan Pascabayar, Multifinance, BPJS Kesehatan, Telkom Group, TV Kabel, PGN)',
    route: 'PaymentManage',
  },
  {
    picture: p['Pesawat2.png'],
    title: 'Riwayat Reservasi Tiket Pesawat',
    subTitle: '(Lion Air, Sriwijaya Air, Citilink)',
    route: 'AirlinesManage',
  },
  {
    picture: p['PesawatInt.png'],
    title: 'Reservasi Tiket Pesawat Rute Internasional',
    subTitle: '(IATA)',
    route: 'InternationalManage',
  },
  {
    picture: p['Kereta2.png'],
    title: 'Riwayat Reservasi Tiket Kereta Api',
    subTitle: '(PT KAI)',
    route: 'TrainManage',
  },
  { picture: p['bus1.png'], title: 'Riwayat Reservasi Tiket Bus', subTitle: '(Shuttle Bus)', route: 'BusManage' },
  { picture: p['pelni.png'], title: 'Riwayat Reservasi Tiket Pelni', route: 'PelniManage' },
  { picture: p['Tour1.png'], title: 'Riwayat Reservasi Paket Tour', route: 'TourManage' },
];

export interface TransactionsTabProps {
  /**
   * Read only through isGuest: the tests use 1 for the guest account and 0 for an agent.
   */
  und: number;
  navigation: Navigate;
}

/** "Transaksi": the history cards for an agent; the guest account is asked to log in. */
export function TransactionsTab({ und, navigation }: TransactionsTabProps) {
  // The lists' code comes while the agent reads the cards, so that a card opens its list at once.
  useEffect(() => {
    // A guest has no cards to open, so no code is fetched. When und goes from 0 to 1, React first
    // runs the cleanup that whenIdle returned for the agent, then this line ends the new run
    // without starting another wait.
    if (isGuest(und)) return undefined;
    // A code that fails to come is fetched again by the card's own opening, which says so if it cannot.
    return whenIdle(() => preloadScreens(HISTORY_CARDS.map((card) => card.route)));
  }, [und]);
  // The header stands outside the choice below, so guest and agent both see the title.
  return (
    <View style={styles.tab} testID="transactions-tab">
      <HeaderBar title="Riwayat Transaksi" />
      {!isGuest(und) ? (
        <ScrollView contentContainerStyle={styles.list}>
          {HISTORY_CARDS.map((card) => (
            <Pressable
              key={card.route}
              testID={`history-${card.route}`}
              accessibilityRole="button"
              style={[styles.card, raised(3)]}
              onPress={() => navigation(card.route)}
            >
              <Image source={card.picture} style={styles.picture} resizeMode="contain" />
              <View style={styles.texts}>
                <Text style={styles.title}>{card.title}</Text>
                {card.subTitle ? <Text style={styles.subTitle}>{card.subTitle}</Text> : null}
              </View>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.notice}>
          <Text style={styles.noticeText} testID="transactions-login-notice">
            Silahkan Login Untuk Mengakses Halaman Ini
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The texts take the width left beside the 60-point picture and its 14-point gap, which lets a
 * long subtitle wrap inside the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.background },
  list: { padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  picture: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.textBody },
  subTitle: { fontSize: 12, color: colors.textMuted, marginTop: 3 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { fontSize: 15, color: colors.textDetail, textAlign: 'center' },
});
