import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { today } from '../kit/dateText';
import { moneyAnswerKind, unknownResultText } from '../kit/moneyOutcome';
import { useMoneyPress } from '../kit/moneyPress';
import { PageBar } from '../kit/PageBar';
import { useLatest, useMountedFlag, useScreenState } from '../kit/screenState';
import { SearchPanel, usePanelToggle } from '../kit/SearchPanel';
import { sessionCheck } from '../kit/SessionCheck';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { envelopeContent, envelopeStatus, isSuccess } from '../service/envelope';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { BottomSheet } from '../widgets/BottomSheet';
import { CopyNotice, useCopyNotice } from '../widgets/CopyNotice';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { RequestDetail, VaDetail } from './DetailViews';
import { ListChooser } from './ListChooser';
import { MethodSheetContent } from './MethodViews';
import type { TopupBank, TopupBankAccount, TransferListContent, VaTopupTransaction } from './records';
import { depositServices } from './services';
import { initialState, listFields, listOf, type TopupState } from './topupState';
import { TopupLists } from './TopupLists';
import { LOADING_TEXT, TOPUP_TEXT, VA_COLUMNS, VA_PANEL_TEXTS, VA_STATUSES, transferPageRules } from './texts';
import { answerText, bankId, bankLogo, isTransferBank, isVaBank, text } from './topupRules';

const { bankTransfer, nicepay, user } = depositServices;

export const REFRESH_MS = 2000;

/**
 * The agent's deposit top-up: the ways to pay in, the bank-transfer request, and the lists of
 * requests and of virtual-account top-ups. Coming back to it shows it exactly as it was left.
 */
export function Topup({ navigation }: AppScreenProps<'Topup'>) {
  const navigate = useMemo(() => navigateOf(navigation), [navigation]);
  const isMounted = useMountedFlag();
  const { state, set, current } = useScreenState<TopupState>(initialState);
  const panel = usePanelToggle();
  const [panelHeight] = useState(() => Dimensions.get('window').height);
  const copy = useCopyNotice();
  const latest = useLatest({ navigation, navigate });
  // Every bank press is a lookup of its own; only the answer of the last one may fill the sheet.
  const lookup = useRef(0);
  // One press of "Top Up", "Ya" or a page move sends once, also when pressed again before the overlay.
  const busy = useRef(false);
  // A top-up request or its cancel may be left while it runs: its answer follows the agent.
  const topupPress = useMoneyPress('toldAnywhere');
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getBankTrxList = useCallback(() => {
    set({ isProgress: true });
    bankTransfer.handleFetch(bankTransfer.fetchTrxList, (result) => {
      if (!isMounted()) return;
      set({ isProgress: false });
      if (isSuccess(result)) set(listFields(result));
      else alert('Info', TOPUP_TEXT.listFailed + answerText(result));
    });
  }, [set, isMounted]);

  const checkSession = useCallback(
    () => sessionCheck({ user, navigate: latest.current.navigate, isMounted, userName: () => '', apply: () => {} }),
    [latest, isMounted],
  );

  useEffect(() => {
    checkSession();
    getBankTrxList();
    return () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    };
  }, [checkSession, getBankTrxList]);

  const onRefresh = () => {
    set({ isRefreshing: true });
    checkSession();
    getBankTrxList();
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      set({ isRefreshing: false });
    }, REFRESH_MS);
  };

  const onValueChange2 = (bank: TopupBank) => {
    const id = bankId(bank);
    const turn = ++lookup.current;
    set({ selected2: id, selectedbank: bank, checked: false, inputammount: false });
    if (isVaBank(id)) set({ sheet: 'method', iconOperator: bankLogo(id) });
    if (!isTransferBank(id)) {
      const listed = current().bank.find((b) => bankId(b) === id);
      set({ other: true, rek: text(listed?.bankinterface_va), name: text(listed?.bankinterface_name) });
      return;
    }
    bankTransfer.handleFetch(
      bankTransfer.fetchTrxList,
      (result) => {
        if (!isMounted() || turn !== lookup.current) return;
        if (!isSuccess(result)) {
          alert('Info', result.success ? JSON.stringify(result.response_json) : failureText(result));
          return;
        }
        const accounts = listOf<TopupBankAccount>(envelopeContent<TransferListContent>(result)?.bankAccount);
        if (accounts.length > 0) {
          set({
            sheet: 'method',
            iconOperator: bankLogo(id),
            other: false,
            akun: accounts[0],
            accId: accounts[0].bankaccount_id,
          });
        } else {
          set({ akun: null, accId: null });
          alert('Info', TOPUP_TEXT.noAccount);
        }
      },
      [id],
    );
  };

  const checkbox = () => {
    if (!current().checked) set({ checked: true, inputammount: true });
  };

  const textChange = (typed: string) => set({ nominal: typed.replace(/\D/g, '') });

  /** The list again after a request went out; it shows nothing when it cannot be had. */
  const reloadQuietly = () => {
    bankTransfer.handleFetch(bankTransfer.fetchTrxList, (result) => {
      if (isMounted() && isSuccess(result)) set({ ...listFields(result), nominal: '' });
    });
  };

  const issuedTopup = () => {
    if (busy.current || topupPress.busy()) return;
    const s = current();
    if (s.nominal === '') {
      alert('Info', TOPUP_TEXT.noAmount);
      return;
    }
    topupPress.press({
      send: (key, answer) => {
        set({ isProgress: true });
        bankTransfer.handleFetch(
          bankTransfer.fetchIssued,
          answer,
          [s.accId, s.nominal, '1', s.selected2, s.phone_code],
          {
            idempotencyKey: key,
          },
        );
      },
      onAnswer: (result, open) => {
        if (open) set({ isProgress: false });
        const kind = moneyAnswerKind(result);
        if (kind === 'done') {
          if (!open) {
            alert('Info', TOPUP_TEXT.requested);
            return;
          }
          reloadQuietly();
          alert('Info', TOPUP_TEXT.requested, [{ text: 'OK', onPress: () => set({ sheet: null }) }]);
          set({ screen: 'bank_transfer' });
        } else if (kind === 'refused') {
          alert('info', JSON.stringify(result.response_json));
        } else if (kind === 'notSent') {
          alert('Info', failureText(result));
        } else {
          // The request may have been made: the list shows whether it was.
          if (open) reloadQuietly();
          alert('Info', unknownResultText(TOPUP_TEXT.requestUnknown, result));
        }
      },
    });
  };

  const endRequest = (kind: 'cancel' | 'delete') => {
    const detail = current().detail;
    if (!detail) return;
    const answer = (result: FetchResult, open: boolean) => {
      if (open) set({ isProgress: false });
      if (isSuccess(result)) {
        alert('info', kind === 'cancel' ? TOPUP_TEXT.cancelled : TOPUP_TEXT.deleted);
        if (!open) return;
        getBankTrxList();
        set({ sheet: null });
      } else {
        alert('Info', kind === 'cancel' ? TOPUP_TEXT.cancelFailed : TOPUP_TEXT.deleteFailed);
      }
    };
    const send = () => {
      if (busy.current || topupPress.busy()) return;
      if (kind === 'cancel') {
        topupPress.press({
          send: (key, done) => {
            set({ isProgress: true });
            bankTransfer.handleFetch(bankTransfer.fetchCancel, done, [detail.banktransfer_id], { idempotencyKey: key });
          },
          onAnswer: answer,
        });
        return;
      }
      busy.current = true;
      set({ isProgress: true });
      bankTransfer.handleFetch(
        bankTransfer.fetchDelete,
        (result) => {
          busy.current = false;
          if (isMounted()) answer(result, true);
        },
        [detail.banktransfer_id],
      );
    };
    alert(
      'Info',
      kind === 'cancel' ? TOPUP_TEXT.askCancel : TOPUP_TEXT.askDelete,
      [
        { text: 'Tidak', style: 'cancel' },
        { text: 'Ya', onPress: send },
      ],
      { cancelable: false },
    );
  };

  // A refused page or one that does not come leaves the counter on the page on show.
  const askPage = (page: number) => {
    if (busy.current || topupPress.busy()) return;
    busy.current = true;
    set({ isProgress: true });
    bankTransfer.handleFetch(
      bankTransfer.fetchPage,
      (result) => {
        busy.current = false;
        if (!isMounted()) return;
        set({ isProgress: false });
        if (isSuccess(result)) set({ ...listFields(result), page });
        else alert('info', TOPUP_TEXT.pageFailed + page + '. ' + answerText(result));
      },
      [page],
    );
  };

  const getNiceTrxList = () => {
    const { criteria } = current();
    set({ isProgress: true });
    nicepay.handleFetch(
      nicepay.fetchTrxList,
      (result) => {
        if (!isMounted()) return;
        set({ isProgress: false });
        const status = envelopeStatus(result);
        if (status === 'success') {
          set({ va_nicepay_source: listOf<VaTopupTransaction>(envelopeContent<{ list?: unknown }>(result)?.list) });
          panel.closeNow();
          return;
        }
        alert('Info', TOPUP_TEXT.vaListFailed + answerText(result));
        if (status === 'timeout') latest.current.navigate('MainMenu', { menuStatus: 3, refresh: true });
      },
      [criteria.keyword, criteria.status.value, criteria.column.value, criteria.startDate, criteria.endDate],
    );
  };

  const choose = (view: 'bank_transfer' | 'nicepay') => {
    if (view === 'nicepay') getNiceTrxList();
    set({ screen: view, chooser: false });
  };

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

  const closeSheet = () => set({ sheet: null });
  const totalPage = Number(state.total_page);
  const pageCount = state.total_page === '' || !Number.isFinite(totalPage) ? null : totalPage;

  const header = () => {
    if (state.sheet !== null) return null;
    if (state.screen === 'main') return <HeaderBar title="Topup" backbutton onback={handleBackPress} />;
    if (state.screen === 'bank_transfer') {
      return (
        <HeaderBar
          title="Daftar Permintaan Bank Transfer"
          subTitle={`Halaman ke ${state.page} dari ${text(state.total_page)}`}
          backbutton
          onback={handleBackPress}
        />
      );
    }
    return (
      <HeaderBar
        title={panel.open ? 'Cari Transaksi' : 'Daftar Transaksi Nicepay'}
        backbutton
        onback={handleBackPress}
        searchbutton={!panel.open}
        onsearch={panel.toggle}
      />
    );
  };

  const refresh = { onRefresh, refreshing: state.isRefreshing };
  return (
    <View testID="topup-screen" style={styles.screen}>
      {header()}
      <View style={styles.content}>
        <TopupLists
          view={state.screen}
          refresh={refresh}
          banks={state.bank}
          requests={state.bank_transfer_source}
          transactions={state.va_nicepay_source}
          onBank={onValueChange2}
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
              onSearch={getNiceTrxList}
              height={panelHeight}
            />
          </View>
        ) : null}
      </View>
      {state.screen === 'bank_transfer' && pageCount !== null && pageCount > 1 ? (
        <PageBar
          page={state.page}
          pageCount={pageCount}
          onPage={askPage}
          rules={transferPageRules(state.total_page)}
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

      <BottomSheet
        testID="method-sheet"
        visible={state.sheet === 'method' && state.selectedbank !== null}
        onClose={closeSheet}
        label="Topup"
        closeIcon
        height="100%"
      >
        {state.selectedbank ? (
          <MethodSheetContent
            bank={state.selectedbank}
            logo={state.iconOperator}
            other={state.other}
            account={state.akun}
            rek={state.rek}
            name={state.name}
            checked={state.checked}
            showAmount={state.inputammount}
            nominal={state.nominal}
            onChange={closeSheet}
            onCheck={checkbox}
            onCopy={copy.copied}
            onAmount={textChange}
            onTopUp={issuedTopup}
          />
        ) : null}
      </BottomSheet>
      <BottomSheet
        testID="request-sheet"
        visible={state.sheet === 'request' && state.detail !== null}
        onClose={closeSheet}
        label="Detail Topup"
        height="100%"
      >
        {state.detail ? (
          <RequestDetail
            detail={state.detail}
            onClose={closeSheet}
            onCopy={copy.copied}
            onCancel={() => endRequest('cancel')}
            onDelete={() => endRequest('delete')}
          />
        ) : null}
      </BottomSheet>
      <BottomSheet
        testID="va-sheet"
        visible={state.sheet === 'va' && state.detail_nicepay !== null}
        onClose={closeSheet}
        label="Detail Transaki VA Nicepay"
        height="100%"
      >
        {state.detail_nicepay ? (
          <VaDetail
            detail={state.detail_nicepay}
            onClose={closeSheet}
            onCopy={copy.copied}
            onSteps={() =>
              navigate('NicepayTrfDirection', {
                url: nicepay.getPayStepDocUrl(state.detail_nicepay?.ionpay_id),
                from: 'manage',
              })
            }
          />
        ) : null}
      </BottomSheet>

      {state.chooser ? (
        <ListChooser onBankTransfer={() => choose('bank_transfer')} onNicepay={() => choose('nicepay')} />
      ) : null}
      <CopyNotice visible={copy.visible} onDismiss={copy.dismiss} />
      {state.isProgress ? <LoadingOverlay message={LOADING_TEXT} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, minHeight: 0 },
  panelLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  listsButton: { height: 48, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  listsText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});
