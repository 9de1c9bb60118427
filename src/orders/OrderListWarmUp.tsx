import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchedListFrame } from '../kit/SearchedListFrame';
import { usePanelToggle } from '../kit/SearchPanel';
import { FLIGHT_ORDERS } from './flightOrders';
import { openingCriteria } from './orderListSearch';
import { ORDER_LIST_LOOK } from './orderTexts';
import { OrderRowCard } from './OrderRowCard';

const product = FLIGHT_ORDERS.list;
const nothing = () => {};
// A list under another screen: its back-key handler passes the key on.
const away = { isFocused: () => false, goBack: nothing };
const keyOf = (_record: unknown, index: number) => String(index);
const renderRow = (record: Record<string, unknown>) => (
  <OrderRowCard
    testID="order-list-warm-up-row"
    row={product.row(record)}
    icon={product.icon}
    onOpen={nothing}
    onMenu={nothing}
  />
);
// One row written as an answer writes it, so that the row's reading runs as it will for real.
const ROWS: readonly Record<string, unknown>[] = [
  { booking_id: '0', booking_code: 'ABCDEF', fare_total: 1000, booking_sch_route: 'CGK-DPS', booking_status: 'A' },
];

/**
 * An order list with one row, drawn once where nothing shows and taken down in the next task. The
 * browser compiles the code of the list, its frame and its row when it first runs it; drawn here,
 * at idle, that is done before the tap that first opens an order list, which then opens about as
 * fast as a second time. It sends nothing, and takes no tap, key or focus.
 */
export function OrderListWarmUp({ onDone }: { onDone: () => void }) {
  const panel = usePanelToggle();
  const [criteria] = useState(() => openingCriteria(new Date(), product.openingColumn));
  useEffect(() => {
    const timer = setTimeout(onDone, 0);
    return () => clearTimeout(timer);
  }, [onDone]);
  return (
    <View style={styles.away} aria-hidden pointerEvents="none">
      <SearchedListFrame
        testID="order-list-warm-up"
        title={product.title}
        page={1}
        pageCount={null}
        rows={ROWS}
        criteria={criteria}
        busy={false}
        {...ORDER_LIST_LOOK}
        panel={panel}
        onCriteria={nothing}
        onSearch={nothing}
        onPage={nothing}
        keyOf={keyOf}
        renderRow={renderRow}
        firstRows={1}
        navigation={away}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  away: { display: 'none' },
});
