import { useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { today } from '../kit/dateText';
import { PageBar, PageHeader } from '../kit/PageBar';
import { useLatest, useMountedFlag } from '../kit/screenState';
import { SearchPanel, usePanelToggle } from '../kit/SearchPanel';
import { sessionCheck } from '../kit/SessionCheck';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { navigateOf, type AppScreenProps } from '../shell/navigationTypes';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { PagedList } from '../widgets/PagedList';
import { colors } from '../widgets/theme';
import type { OrderListProduct, OrderRow } from './orderFamily';
import { useOrderListSearch } from './orderListSearch';
import { orderServices } from './orderServices';
import { IN_DEVELOPMENT_TEXT, LOADING_TEXT, ORDER_COLUMNS, ORDER_PAGE_RULES, ORDER_PANEL_TEXTS } from './orderTexts';
import { OrderRowCard } from './OrderRowCard';
import { STATUS_CHOICES } from './statusCodes';

export interface OrderManageProps {
  product: OrderListProduct;
  screen: Pick<AppScreenProps, 'navigation'>;
}

/**
 * The frame of every order list: the top bar with the page, the orders of one page, the page
 * bar, and the search panel over the orders. It searches when it opens and then when the agent
 * asks; each row opens the product's order screen.
 */
export function OrderManage({ product, screen }: OrderManageProps) {
  const { navigation } = screen;
  const navigate = useMemo(() => navigateOf(navigation), [navigation]);
  const latest = useLatest({ product, navigation });
  const isMounted = useMountedFlag();
  const panel = usePanelToggle();
  const [panelHeight] = useState(() => Dimensions.get('window').height);
  const list = useOrderListSearch({ service: product.service, isMounted, closePanel: panel.closeNow });
  const { state, search } = list;

  useEffect(() => {
    sessionCheck({ user: orderServices.user, navigate, isMounted, userName: () => '', apply: () => {} });
    search(1, true);
  }, [navigate, isMounted, search]);

  const back = () => {
    if (panel.isOpen()) panel.requestClose();
    else latest.current.navigation.goBack();
  };
  // Only the screen on show hears the key; an order opened over it leaves the key to the stack.
  useBackKey(() => {
    if (!latest.current.navigation.isFocused()) return false;
    back();
    return true;
  });

  const open = (row: OrderRow, record: Record<string, unknown>) =>
    navigate(
      product.orderRoute,
      product.orderParams ? product.orderParams(row, record) : { idUser: row.id, BookStatus: row.status },
    );

  return (
    <View testID={product.testID} style={styles.screen}>
      <PageHeader
        title={product.title}
        page={state.page}
        pageCount={state.pageCount}
        onBack={back}
        onSearch={panel.toggle}
      />
      <View style={styles.content}>
        <PagedList
          testID={`${product.testID}-rows`}
          items={state.rows}
          keyOf={(record, index) => `${product.row(record).id}-${index}`}
          renderItem={(record, index) => {
            const row = product.row(record);
            return (
              <OrderRowCard
                testID={`order-row-${index}`}
                row={row}
                icon={product.icon}
                onOpen={() => open(row, record)}
                onMenu={(eventName, chosen) => {
                  if (eventName !== 'itemSelected') return;
                  if (chosen === 0) open(row, record);
                  else if (chosen === 1) alert('Info', IN_DEVELOPMENT_TEXT);
                }}
              />
            );
          }}
          contentStyle={styles.rows}
        />
        {panel.open ? (
          <View style={styles.panelLayer}>
            <SearchPanel
              criteria={state.criteria}
              onChange={list.setCriteria}
              columns={ORDER_COLUMNS}
              statuses={STATUS_CHOICES}
              texts={ORDER_PANEL_TEXTS}
              today={() => today()}
              onClose={panel.requestClose}
              onSearch={() => search(1, false)}
              height={panelHeight}
            />
          </View>
        ) : null}
      </View>
      {panel.open ? null : (
        <PageBar
          page={state.page}
          pageCount={state.pageCount}
          onPage={(page) => search(page, false)}
          rules={ORDER_PAGE_RULES}
        />
      )}
      {state.pending > 0 ? <LoadingOverlay message={LOADING_TEXT} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, minHeight: 0 },
  rows: { paddingBottom: 10 },
  panelLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
