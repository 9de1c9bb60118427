import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { SearchedListFrame } from '../kit/SearchedListFrame';
import { useMountedFlag } from '../kit/screenState';
import { usePanelToggle } from '../kit/SearchPanel';
import { sessionCheck } from '../kit/SessionCheck';
import { searchedListProps, usePagedSearch } from '../kit/usePagedSearch';
import { alert } from '../platform/alert';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import type { OrderListProduct } from './orderFamily';
import { openingCriteria, orderSearch, type OrderRecord } from './orderListSearch';
import { orderServices } from './orderServices';
import { IN_DEVELOPMENT_TEXT, ORDER_LIST_LOOK } from './orderTexts';
import { OrderRowCard } from './OrderRowCard';

/**
 * The cards the first screen shows under the top bar and above the page bar, one more for the
 * one cut by the page bar: the rest are drawn after the first paint. A card with one line of
 * code and route is about 104 points tall. A window of no known height leaves the list's own count.
 */
const firstRowsFor = (height: number) => (height > 0 ? Math.max(4, Math.ceil((height - 110) / 104) + 1) : undefined);

export interface OrderManageProps {
  product: OrderListProduct;
  screen: Pick<AppScreenProps, 'navigation'>;
}

/**
 * The frame of every order list: it searches when it opens and then when the agent asks; each
 * row opens the product's order screen.
 */
export function OrderManage({ product, screen }: OrderManageProps) {
  const { navigation } = screen;
  const navigate = useMemo(() => navigateOf(navigation), [navigation]);
  const isMounted = useMountedFlag();
  const [firstRows] = useState(() => firstRowsFor(Dimensions.get('window').height));
  const panel = usePanelToggle();
  const { service, openingColumn } = product;
  const run = useMemo(() => orderSearch(service), [service]);
  const initialCriteria = useCallback(() => openingCriteria(new Date(), openingColumn), [openingColumn]);
  const list = usePagedSearch<OrderRecord>({
    initialCriteria,
    run,
    isMounted,
    closePanel: panel.closeNow,
    keepAskedPage: true,
    pageWithPanel: true,
    waitsFromStart: true,
  });
  const { open: openList } = list;

  // The requests leave before the screen's first paint, so that their answer is on its way while
  // the screen is drawn; the wait is in that first frame.
  useLayoutEffect(() => {
    sessionCheck({ user: orderServices.user, navigate, isMounted, userName: () => '', apply: () => {} });
    openList();
  }, [navigate, isMounted, openList]);

  // One drawing of the rows for the screen's life: the list then draws a row only when it comes
  // into its window, not again each time the window moves.
  const renderRow = useCallback(
    (record: Record<string, unknown>, index: number) => {
      const row = product.row(record);
      const open = () =>
        navigate(
          product.orderRoute,
          product.orderParams ? product.orderParams(row, record) : { idUser: row.id, BookStatus: row.status },
        );
      return (
        <OrderRowCard
          testID={`order-row-${index}`}
          row={row}
          icon={product.icon}
          onOpen={open}
          onMenu={(eventName, chosen) => {
            if (eventName !== 'itemSelected') return;
            if (chosen === 0) open();
            else if (chosen === 1) alert('Info', IN_DEVELOPMENT_TEXT);
          }}
        />
      );
    },
    [product, navigate],
  );
  const keyOf = useCallback(
    (record: Record<string, unknown>, index: number) => `${product.row(record).id}-${index}`,
    [product],
  );

  return (
    <SearchedListFrame
      {...searchedListProps(list)}
      testID={product.testID}
      title={product.title}
      {...ORDER_LIST_LOOK}
      panel={panel}
      keyOf={keyOf}
      renderRow={renderRow}
      firstRows={firstRows}
      navigation={navigation}
    />
  );
}
