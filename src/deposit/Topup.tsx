import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Picture } from '../assets/images';
import { today } from '../kit/dateText';
import { isFormRefusal, unknownAnswerText } from '../kit/moneyOutcome';
import { PageBar } from '../kit/PageBar';
import { useLatest, useMountedFlag, useScreenState } from '../kit/screenState';
import { SearchPanel, usePanelToggle, type SearchCriteria } from '../kit/SearchPanel';
import { sessionCheck } from '../kit/SessionCheck';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { envelopeContent, envelopeStatus, isSuccess } from '../service/envelope';
import { failureText } from '../service/failure';
import { newIdempotencyKey } from '../service/idempotency';
import type { FetchResult } from '../service/types';
import { navigateOf, type AppScreenProps } from '../shell/navigationTypes';
import { BottomSheet } from '../widgets/BottomSheet';
import { CopyNotice, useCopyNotice } from '../widgets/CopyNotice';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { PagedList } from '../widgets/PagedList';
import { colors, layers } from '../widgets/theme';
import { RequestDetail, VaDetail } from './DetailViews';
import { MethodList, MethodSheetContent } from './MethodViews';
import { ListCard } from './parts';
import type {
  BankTransferRequest,
  TopupBank,
  TopupBankAccount,
  TransferListContent,
  VaTopupTransaction,
} from './records';
import { depositServices } from './services';
import { LOADING_TEXT, TOPUP_TEXT, VA_COLUMNS, VA_PANEL_TEXTS, VA_STATUSES, transferPageRules } from './texts';
import {
  answerText,
  bankId,
  bankLogo,
  isTransferBank,
  isVaBank,
  money,
  recordTime,
  requestKey,
  requestMark,
  text,
  vaMark,
} from './topupRules';

const { bankTransfer, nicepay, user } = depositServices;

export const REFRESH_MS = 2000;

type View_ = 'main' | 'bank_transfer' | 'nicepay';
type Sheet = 'method' | 'request' | 'va' | null;

export interface TopupState {
  screen: View_;
  bank: TopupBank[];
  selected2: number | null;
  selectedbank: TopupBank | null;
  akun: TopupBankAccount | null;
  accId: number | string | null;
  other: boolean;
  rek: string;
  name: string;
  checked: boolean;
  inputammount: boolean;
  nominal: string;
  phone_code: string;
  iconOperator: Picture | null;
  /** Which of the three sheets is open; the header bar hides while one is. */
  sheet: Sheet;
  isProgress: boolean;
  isRefreshing: boolean;
  chooser: boolean;
  bank_transfer_source: BankTransferRequest[];
  page: number;
  total_page: number | string;
  detail: BankTransferRequest | null;
  va_nicepay_source: VaTopupTransaction[];
  detail_nicepay: VaTopupTransaction | null;
  criteria: SearchCriteria;
}

function initialState(): TopupState {
  const day = today();
  return {
    screen: 'main',
    bank: [],
    selected2: null,
    selectedbank: null,
    akun: null,
    accId: null,
    other: false,
    rek: '',
    name: '',
    checked: false,
    inputammount: false,
    nominal: '',
    phone_code: '62',
    iconOperator: null,
    sheet: null,
    isProgress: false,
    isRefreshing: false,
    chooser: false,
    bank_transfer_source: [],
    page: 1,
    total_page: '',
    detail: null,
    va_nicepay_source: [],
    detail_nicepay: null,
    criteria: {
      keyword: '*',
      column: VA_COLUMNS[2],
      status: VA_STATUSES[0],
      startDate: day,
      endDate: day,
    },
  };
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** What a bank-transfer list answer replaces: the banks, the rows and the page total. */
function listFields(result: FetchResult): Partial<TopupState> {
  const content = envelopeContent<TransferListContent>(result) ?? {};
  return {
    bank: listOf<TopupBank>(content.bank),
    bank_transfer_source: listOf<BankTransferRequest>(content.list),
    total_page: content.page_list ?? '',
  };
}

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
    if (busy.current) return;
    const s = current();
    if (s.nominal === '') {
      alert('Info', TOPUP_TEXT.noAmount);
      return;
    }
    busy.current = true;
    set({ isProgress: true });
    bankTransfer.handleFetch(
      bankTransfer.fetchIssued,
      (result) => {
        busy.current = false;
        if (!isMounted()) return;
        set({ isProgress: false });
        const status = envelopeStatus(result);
        if (status === 'success') {
          reloadQuietly();
          alert('Info', TOPUP_TEXT.requested, [{ text: 'OK', onPress: () => set({ sheet: null }) }]);
          set({ screen: 'bank_transfer' });
        } else if (status === 'failed') {
          alert('info', JSON.stringify(result.response_json));
        } else if (isFormRefusal(result)) {
          alert('Info', failureText(result));
        } else {
          // The request may have been made: the list shows whether it was.
          reloadQuietly();
          alert('Info', TOPUP_TEXT.requestUnknown + '\n' + unknownAnswerText(result));
        }
      },
      [s.accId, s.nominal, '1', s.selected2, s.phone_code],
      { idempotencyKey: newIdempotencyKey() },
    );
  };

  const endRequest = (kind: 'cancel' | 'delete') => {
    const detail = current().detail;
    if (!detail) return;
    const send = () => {
      if (busy.current) return;
      busy.current = true;
      set({ isProgress: true });
      const answer = (result: FetchResult) => {
        busy.current = false;
        if (!isMounted()) return;
        set({ isProgress: false });
        if (isSuccess(result)) {
          alert('info', kind === 'cancel' ? TOPUP_TEXT.cancelled : TOPUP_TEXT.deleted);
          getBankTrxList();
          set({ sheet: null });
        } else {
          alert('Info', kind === 'cancel' ? TOPUP_TEXT.cancelFailed : TOPUP_TEXT.deleteFailed);
        }
      };
      if (kind === 'cancel') {
        bankTransfer.handleFetch(bankTransfer.fetchCancel, answer, [detail.banktransfer_id], {
          idempotencyKey: newIdempotencyKey(),
        });
      } else {
        bankTransfer.handleFetch(bankTransfer.fetchDelete, answer, [detail.banktransfer_id]);
      }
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
    if (busy.current) return;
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
  const body = () => {
    if (state.screen === 'bank_transfer') {
      return (
        <PagedList
          testID="request-list"
          {...refresh}
          items={state.bank_transfer_source}
          keyOf={(row, i) => `${requestKey(row)}-${i}`}
          renderItem={(row) => (
            <ListCard
              id={requestKey(row)}
              name={text(row.user_name)}
              time={recordTime(row.banktransfer_date)}
              mark={requestMark(row.banktransfer_status)}
              amount={money(row.banktransfer_total_amount)}
              onDetail={() => set({ detail: row, sheet: 'request' })}
            />
          )}
          contentStyle={styles.rows}
        />
      );
    }
    if (state.screen === 'nicepay') {
      return (
        <PagedList
          testID="va-list"
          {...refresh}
          items={state.va_nicepay_source}
          keyOf={(row, i) => `${text(row.ionpay_id)}-${i}`}
          renderItem={(row) => (
            <ListCard
              id={text(row.ionpay_id)}
              name={text(row.user_name)}
              time={recordTime(row.ionpay_time)}
              mark={vaMark(row.ionpay_status)}
              amount={money(row.ionpay_amount)}
              onDetail={() => set({ detail_nicepay: row, sheet: 'va' })}
            />
          )}
          contentStyle={styles.rows}
        />
      );
    }
    return (
      <PagedList
        testID="method-scroll"
        {...refresh}
        items={[] as TopupBank[]}
        keyOf={(bank) => text(bank.bankinterface_id)}
        renderItem={() => <View />}
        header={<MethodList banks={state.bank} onBank={onValueChange2} onNicepay={() => navigate('Nicepay')} />}
      />
    );
  };

  return (
    <View testID="topup-screen" style={styles.screen}>
      {header()}
      <View style={styles.content}>
        {body()}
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
        <View testID="list-chooser" style={styles.chooserLayer}>
          <View style={styles.chooser}>
            <Pressable
              testID="choose-bank-transfer"
              accessibilityRole="button"
              onPress={() => choose('bank_transfer')}
              style={styles.choice}
            >
              <Text style={styles.choiceText}>Bank Transfer</Text>
            </Pressable>
            <Pressable
              testID="choose-va-nicepay"
              accessibilityRole="button"
              onPress={() => choose('nicepay')}
              style={styles.choice}
            >
              <Text style={styles.choiceText}>VA Nicepay</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <CopyNotice visible={copy.visible} onDismiss={copy.dismiss} />
      {state.isProgress ? <LoadingOverlay message={LOADING_TEXT} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, minHeight: 0 },
  rows: { paddingBottom: 10 },
  panelLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  listsButton: { height: 48, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  listsText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
  chooserLayer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: layers.bottomSheet,
    backgroundColor: colors.scrim,
  },
  chooser: { backgroundColor: colors.surface, paddingVertical: 8 },
  choice: { paddingHorizontal: 20, paddingVertical: 16 },
  choiceText: { fontSize: 16, color: colors.textPrimary },
});
