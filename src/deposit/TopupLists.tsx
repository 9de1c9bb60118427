/*
 * Shows one of three views, each through the same paged list with the same refresh strip. Raw
 * records pass through the formatters of `topupRules` on their way into a card, while a press
 * hands the unformatted record back to the parent. Nothing is stored here: rows, refresh state and
 * handlers all come in as props.
 */
import { StyleSheet, View } from 'react-native';
import { PagedList } from '../widgets/PagedList';
import { MethodList } from './MethodViews';
import { ListCard } from './parts';
import type { BankTransferRequest, TopupBank, VaTopupTransaction } from './records';
import { money, recordTime, requestKey, requestMark, text, vaMark } from './topupRules';

export interface TopupListsProps {
  view: 'main' | 'bank_transfer' | 'nicepay';
  /** The refresh strip of every view. */
  refresh: { onRefresh: () => void; refreshing: boolean };
  banks: readonly TopupBank[];
  requests: readonly BankTransferRequest[];
  transactions: readonly VaTopupTransaction[];
  onBank: (bank: TopupBank) => void;
  onNicepay: () => void;
  onRequest: (row: BankTransferRequest) => void;
  onTransaction: (row: VaTopupTransaction) => void;
}

/** The top-up screen's one scroll area: the methods, the request list or the virtual-account list. */
export function TopupLists(props: TopupListsProps) {
  const { view, refresh } = props;
  if (view === 'bank_transfer') {
    // The index keeps keys unique when a request key repeats: key 7 at places 0 and 3 becomes
    // "7-0" and "7-3". In return, a row that moves gets a new key and is mounted afresh.
    return (
      <PagedList
        testID="request-list"
        {...refresh}
        items={props.requests}
        keyOf={(row, i) => `${requestKey(row)}-${i}`}
        renderItem={(row) => (
          <ListCard
            id={requestKey(row)}
            name={text(row.user_name)}
            time={recordTime(row.banktransfer_date)}
            mark={requestMark(row.banktransfer_status)}
            amount={money(row.banktransfer_total_amount)}
            onDetail={() => props.onRequest(row)}
          />
        )}
        contentStyle={styles.rows}
      />
    );
  }
  if (view === 'nicepay') {
    return (
      <PagedList
        testID="va-list"
        {...refresh}
        items={props.transactions}
        keyOf={(row, i) => `${text(row.ionpay_id)}-${i}`}
        renderItem={(row) => (
          <ListCard
            id={text(row.ionpay_id)}
            name={text(row.user_name)}
            time={recordTime(row.ionpay_time)}
            mark={vaMark(row.ionpay_status)}
            amount={money(row.ionpay_amount)}
            onDetail={() => props.onTransaction(row)}
          />
        )}
        contentStyle={styles.rows}
      />
    );
  }
  // The 'main' view has no rows: the item list is empty and all content sits in the header, so the
  // methods scroll and refresh like the other two views.
  return (
    <PagedList
      testID="method-scroll"
      {...refresh}
      items={[] as TopupBank[]}
      keyOf={(bank) => text(bank.bankinterface_id)}
      renderItem={() => <View />}
      header={<MethodList banks={props.banks} onBank={props.onBank} onNicepay={props.onNicepay} />}
    />
  );
}

const styles = StyleSheet.create({ rows: { paddingBottom: 10 } });
