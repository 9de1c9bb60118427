/*
 * Shows the answer of a cash-flow query, handed over in the route params, as one card per entry.
 * It sends no request of its own: the list is taken from the params when the screen opens and then
 * stays fixed. Entry values are untyped, so absent, shown and ledgerAmount turn each into text,
 * with "-" for a missing id or amount and an empty text for a missing action or description.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { groupComma } from '../service/reference/money';
import type { Amount } from '../service/reference/money';
import { weekdayDateTimeOfSeconds } from '../kit/weekdayDate';
import { useBackKey } from '../platform/backkey';
import type { AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import { fieldText } from '../platform/fieldText';

/**
 * Every field is optional and unknown because the answer is not checked entry by entry. Numbers
 * may arrive as numbers or as strings, so a field has to pass through one of the helpers before it
 * is drawn.
 */
export interface CashFlowEntry {
  trans_id?: unknown;
  userhistory_date?: unknown;
  userhistory_action?: unknown;
  userhistory_debet?: unknown;
  userhistory_credit?: unknown;
  userhistory_balance?: unknown;
  userhistory_desc?: unknown;
}

/**
 * Only the number 0 counts as absent, not the string '0'. An amount of 0 is therefore shown as "Rp
 * -" and '0' as "Rp 0"; an id of 0 gives "-".
 */
function absent(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * Unlike absent, this lets 0 and '' through to fieldText and blanks only undefined and null, which
 * would otherwise need care at every call.
 */
function shown(value: unknown): string {
  return value === undefined || value === null ? '' : fieldText(value);
}

/** An amount of the ledger: "-" for none or 0, else its whole part grouped with ",". */
export function ledgerAmount(value: unknown): string {
  // The absent test has to come first, so groupComma never receives null, undefined or ''. For
  // example, '2500000.75' becomes "Rp 2,500,000". The cast checks nothing at run time.
  return 'Rp ' + (absent(value) ? '-' : groupComma(value as Amount));
}

/** The entries of one cash-flow query, one card each, in the answer's order. */
export function UserCashFlowList({ navigation, route }: AppScreenProps<'UserCashFlowList'>) {
  // Read once, when the screen opens.
  const [list] = useState<CashFlowEntry[]>(() => {
    // The params are typed loosely on purpose: content may be null or missing, and the optional
    // chaining turns both into undefined.
    const content = route.params?.content as { list?: unknown } | null | undefined;
    // Anything but an array gives an empty page, so FlatList is never handed something it cannot
    // walk through. The entries themselves are taken as they are.
    return Array.isArray(content?.list) ? (content.list as CashFlowEntry[]) : [];
  });
  const back = () => {
    navigation.goBack();
    // Tells the back key that the press is used up, so that one press does not go back twice.
    return true;
  };
  useBackKey(back);

  return (
    <View style={styles.screen} testID="cash-flow-list">
      <HeaderBar title="User Cash Flow List" backbutton onback={back} />
      <FlatList
        data={list}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.page}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`cash-flow-entry-${index}`}>
            <Text style={styles.id}>{`ID Transaksi (${absent(item.trans_id) ? '-' : shown(item.trans_id)})`}</Text>
            <Text style={styles.time}>{weekdayDateTimeOfSeconds(item.userhistory_date)}</Text>
            <Text style={styles.action}>{shown(item.userhistory_action)}</Text>
            <View style={styles.strip}>
              {(
                [
                  ['Debet', item.userhistory_debet],
                  ['Credit', item.userhistory_credit],
                  ['Balance', item.userhistory_balance],
                ] as const
              ).map(([heading, value]) => (
                <View key={heading} style={styles.column} testID={`cash-flow-${heading.toLowerCase()}-${index}`}>
                  <Text style={[styles.stripText, styles.bold]}>{heading}</Text>
                  <Text style={styles.stripText}>{ledgerAmount(value)}</Text>
                </View>
              ))}
            </View>
            <Text style={styles.desc}>Deskripsi: </Text>
            <Text style={styles.desc}>{shown(item.userhistory_desc)}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: 12 },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: 12, marginBottom: 12 },
  id: { fontWeight: 'bold', fontSize: 14, color: colors.textPrimary },
  time: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  action: { fontWeight: 'bold', fontSize: 14, color: colors.primary, marginTop: 6 },
  strip: { flexDirection: 'row', backgroundColor: colors.primary, borderRadius: 4, marginTop: 8, paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
  stripText: { color: colors.textOnPrimary, fontSize: 13 },
  bold: { fontWeight: 'bold' },
  desc: { fontSize: 13, color: colors.textBody, marginTop: 6 },
});
