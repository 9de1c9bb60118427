/*
 * Draws the deposit top-up screen and wires its parts together. One state object picks the view
 * (`screen`), the open sheet (`sheet`) and the chooser, and the hooks for transfers, presses,
 * banks and the virtual-account search all work on the same `screen` bundle built around it. On
 * mount the session check starts and then the transfer list loads; the refresh strip repeats that
 * pair. A press on a list row stores the record and the sheet's name in one `set`, and the sheets
 * draw from there. Back, from the header or the key, undoes one layer at a time before it leaves
 * the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { today } from '../kit/dateText';
import { PageBar } from '../kit/PageBar';
import { useLatest, useMountedFlag, useScreenState } from '../kit/screenState';
import { SearchPanel, usePanelToggle } from '../kit/SearchPanel';
import { sessionCheck } from '../kit/SessionCheck';
import { useBackKey } from '../platform/backkey';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { CopyNotice, useCopyNotice } from '../widgets/CopyNotice';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { ListChooser } from './ListChooser';
import { depositServices } from './services';
import type { TopupScreen } from './topupScreen';
import { TopupSheets } from './TopupSheets';
import { initialState, type TopupState } from './topupState';
import { TopupLists } from './TopupLists';
import { LOADING_TEXT, VA_COLUMNS, VA_PANEL_TEXTS, VA_STATUSES, transferPageRules } from './texts';
import { text } from './topupRules';
import { useBankChoice } from './useBankChoice';
import { useTopupPresses } from './useTopupPresses';
import { useTransferList } from './useTransferList';
import { vaSearch } from './vaList';

const { nicepay, user } = depositServices;

export const REFRESH_MS = 2000;

/** The refresh strip: the session and the list asked again, the strip turning for two seconds. */
function useRefresh({ set }: TopupScreen, again: () => void) {
  // Id of the pending timeout, null when none runs. It is a ref because changing it must not cause
  // a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list runs this cleanup at unmount only, so a pending timeout cannot set
  // state on a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  // The strip turns for a fixed time: `again` is not awaited, so a slow answer may arrive after
  // the strip has stopped.
  return () => {
    set({ isRefreshing: true });
    again();
    // A new refresh restarts the two seconds. With presses at 0 ms and 1500 ms the strip stops at
    // 3500 ms; without this line the first timer would stop it at 2000 ms.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      set({ isRefreshing: false });
    }, REFRESH_MS);
  };
}

interface TopupHeaderProps {
  state: TopupState;
  page: number;
  pageCount: number | null;
  panel: { open: boolean; toggle: () => void };
  onBack: () => void;
}

/** The header bar of each view; it hides while a sheet is open. */
function TopupHeader({ state, page, pageCount, panel, onBack }: TopupHeaderProps) {
  if (state.sheet !== null) return null;
  if (state.screen === 'main') return <HeaderBar title="Topup" backbutton onback={onBack} />;
  if (state.screen === 'bank_transfer') {
    return (
      <HeaderBar
        title="Daftar Permintaan Bank Transfer"
        subTitle={`Halaman ke ${page} dari ${text(pageCount)}`}
        backbutton
        onback={onBack}
      />
    );
  }
  // Only the 'nicepay' view gets here. The search button goes away while the panel is open, so the
  // header can open the panel but closes it only through back.
  return (
    <HeaderBar
      title={panel.open ? 'Cari Transaksi' : 'Daftar Transaksi Nicepay'}
      backbutton
      onback={onBack}
      searchbutton={!panel.open}
      onsearch={panel.toggle}
    />
  );
}

/**
 * The agent's deposit top-up: the ways to pay in, the bank-transfer request, and the lists of
 * requests and of virtual-account top-ups. Coming back to it shows it exactly as it was left.
 */
export function Topup({ navigation }: AppScreenProps<'Topup'>) {
  const navigate = useMemo(() => navigateOf(navigation), [navigation]);
  const isMounted = useMountedFlag();
  const screenState = useScreenState<TopupState>(initialState);
  const latest = useLatest({ navigation, navigate });
  const screen: TopupScreen = { ...screenState, isMounted, latest };
  const { state, set, current } = screenState;
  const panel = usePanelToggle();
  // Read once, on the first render; the panel keeps this height even if the window is resized
  // later.
  const [panelHeight] = useState(() => Dimensions.get('window').height);
  const copy = useCopyNotice();
  const transfers = useTransferList(screen);
  const presses = useTopupPresses(screen, transfers);
  const banks = useBankChoice(screen);
  const searchVa = vaSearch(screen, panel.closeNow);
  const pages = transfers.pages.state;

  // Navigation is read through `latest` at call time, so it need not be a dependency, and a
  // changed navigation prop does not by itself make a new function and rerun the mount effect.
  const checkSession = useCallback(
    () => sessionCheck({ user, navigate: latest.current.navigate, isMounted, userName: () => '', apply: () => {} }),
    [latest, isMounted],
  );
  // Taken out of `transfers` so that the effect below depends on this function and not on the
  // whole object.
  const { load } = transfers;
  // Runs on mount, and again if either function changes identity, so both have to stay stable or
  // the list would be asked for repeatedly. The check is not awaited: the list loads whatever its
  // outcome.
  useEffect(() => {
    checkSession();
    load();
  }, [checkSession, load]);
  const onRefresh = useRefresh(screen, () => {
    checkSession();
    load();
  });

  // The virtual-account list is searched each time it is chosen, while the bank-transfer list was
  // already asked for on mount. The view and the chooser change in one `set`.
  const choose = (view: 'bank_transfer' | 'nicepay') => {
    if (view === 'nicepay') searchVa();
    set({ screen: view, chooser: false });
  };

  // The order matters: chooser, search panel, view, then the screen itself. From 'nicepay' with
  // the panel open it takes three presses to leave: the panel closes, 'main' shows, the screen
  // goes back. State comes from `current()` at press time, not from the render that made this
  // handler.
  const handleBackPress = () => {
    const s = current();
    if (s.chooser) set({ chooser: false });
    else if (panel.isOpen()) panel.requestClose();
    else if (s.screen !== 'main') set({ screen: 'main' });
    else latest.current.navigation.goBack();
  };
  // Only the screen on show hears the key; the sheets take it first while they are open.
  useBackKey(() => {
    if (!latest.current.navigation.isFocused()) return false;
    handleBackPress();
    return true;
  });

  // Clears the sheet's name only. The chosen bank or record stays in the state, so a closing sheet
  // still has its content, and the next press replaces it.
  const closeSheet = () => set({ sheet: null });

  const refresh = { onRefresh, refreshing: state.isRefreshing };
  // The page bar needs a known count above 1, so neither null nor a single page shows it.
  return (
    <View testID="topup-screen" style={styles.screen}>
      <TopupHeader state={state} page={pages.page} pageCount={pages.pageCount} panel={panel} onBack={handleBackPress} />
      <View style={styles.content}>
        <TopupLists
          view={state.screen}
          refresh={refresh}
          banks={state.bank}
          requests={pages.rows}
          transactions={state.va_nicepay_source}
          onBank={banks.chooseBank}
          onNicepay={() => navigate('Nicepay')}
          onRequest={(row) => set({ detail: row, sheet: 'request' })}
          onTransaction={(row) => set({ detail_nicepay: row, sheet: 'va' })}
        />
        {state.screen === 'nicepay' && panel.open ? (
          <View style={styles.panelLayer}>
            <SearchPanel
              criteria={state.criteria}
              onChange={(criteria) => set({ criteria })}
              columns={VA_COLUMNS}
              statuses={VA_STATUSES}
              texts={VA_PANEL_TEXTS}
              today={today}
              onClose={panel.requestClose}
              onSearch={searchVa}
              height={panelHeight}
            />
          </View>
        ) : null}
      </View>
      {state.screen === 'bank_transfer' && pages.pageCount !== null && pages.pageCount > 1 ? (
        <PageBar
          page={pages.page}
          pageCount={pages.pageCount}
          onPage={presses.askPage}
          rules={transferPageRules(pages.pageCount)}
          placeholder="Silahkan masukkan halaman tujuan"
        />
      ) : null}
      {state.screen === 'main' ? (
        <Pressable
          testID="open-lists"
          accessibilityRole="button"
          onPress={() => set({ chooser: true })}
          style={styles.listsButton}
        >
          <Text style={styles.listsText}>Lihat Daftar Top Up</Text>
        </Pressable>
      ) : null}

      <TopupSheets
        state={state}
        onClose={closeSheet}
        onCopy={copy.copied}
        onCheck={banks.check}
        onAmount={banks.typeAmount}
        onTopUp={presses.issuedTopup}
        onCancelRequest={() => presses.endRequest('cancel')}
        onDeleteRequest={() => presses.endRequest('delete')}
        onVaSteps={() =>
          navigate('NicepayTrfDirection', {
            url: nicepay.getPayStepDocUrl(state.detail_nicepay?.ionpay_id),
            from: 'manage',
          })
        }
      />

      {state.chooser ? (
        <ListChooser onBankTransfer={() => choose('bank_transfer')} onNicepay={() => choose('nicepay')} />
      ) : null}
      <CopyNotice visible={copy.visible} onDismiss={copy.dismiss} />
      {state.isProgress || pages.busy ? <LoadingOverlay message={LOADING_TEXT} /> : null}
    </View>
  );
}

/**
 * `panelLayer` is absolute within `content`, so the search panel lies over the list from just
 * below the header without moving it. It sets no `bottom`, so the panel decides the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, minHeight: 0 },
  panelLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  listsButton: { height: 48, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  listsText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});
