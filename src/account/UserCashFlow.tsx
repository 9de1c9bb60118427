import { useEffect } from 'react';
import { View, StyleSheet } from 'react-native';
import { dayMonthNameYear, today } from '../kit/dateText';
import { sessionCheck } from '../kit/SessionCheck';
import { SlidePanel } from '../kit/SlidePanel';
import { useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { toast } from '../platform/toast';
import { envelopeContent, isSuccess } from '../service/envelope';
import type { AppScreenProps } from '../session/navigationTypes';
import { navigateOf } from '../session/navigationTypes';
import { DatePickerModal } from '../widgets/DatePickerModal';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { CashFlowFilterView, CashFlowUserSearchView } from './CashFlowViews';
import type { CashFlowChoice } from './cashFlowRules';
import { CASH_FLOW_ACTIONS, CASH_FLOW_TEXT, filterUsers, listedChoices, userEntries } from './cashFlowRules';
import { cashFlow, user } from './services';

export interface CashFlowState {
  user_name: string;
  searchText: string;
  enablePartial: boolean;
  partial: string;
  filterSection: boolean;
  users: CashFlowChoice[];
  /** The users the user list shows, after its filter. */
  shownUsers: CashFlowChoice[];
  userText: string;
  selectedUser: CashFlowChoice | null;
  filterText: string;
  chosenDepartDate: Date;
  departDatePH: string;
  chosenReturnDate: Date;
  returnDatePH: string;
  selectedAction: CashFlowChoice;
  actions: readonly CashFlowChoice[];
  userListModal: boolean;
  actionListModal: boolean;
  filterLoading: boolean;
  datePicker: 'from' | 'until' | null;
}

const EPOCH = new Date(1970, 0, 1);

function initialState(): CashFlowState {
  const day = today();
  return {
    user_name: '',
    searchText: '',
    enablePartial: true,
    partial: '',
    filterSection: false,
    users: [],
    shownUsers: [],
    userText: '',
    selectedUser: null,
    filterText: '*',
    chosenDepartDate: day,
    departDatePH: dayMonthNameYear(day),
    chosenReturnDate: day,
    returnDatePH: dayMonthNameYear(day),
    selectedAction: CASH_FLOW_ACTIONS[0],
    actions: [],
    userListModal: false,
    actionListModal: false,
    filterLoading: false,
    datePicker: null,
  };
}

const short = (text: string) => toast.show(text, toast.SHORT);

/** Where an agent finds a user and asks for that user's cash flow. */
export function UserCashFlow({ navigation }: AppScreenProps<'UserCashFlow'>) {
  const { state, set, current } = useScreenState(initialState);
  const isMounted = useMountedFlag();
  const navigate = navigateOf(navigation);

  const back = () => {
    const now = current();
    if (now.datePicker) set({ datePicker: null });
    else if (now.userListModal || now.actionListModal) set({ userListModal: false, actionListModal: false });
    else if (now.filterSection) set({ filterSection: false });
    else navigation.goBack();
    return true;
  };
  useBackKey(back);

  useEffect(() => {
    sessionCheck({
      user,
      navigate,
      isMounted,
      userName: () => current().user_name,
      apply: (fields) => set({ user_name: fields.user_name }),
    });
    cashFlow.handleFetch(cashFlow.getCashFlowType, (result) => {
      const type = envelopeContent<{ type?: unknown }>(result)?.type;
      if (typeof type === 'string' || typeof type === 'number') set({ partial: String(type) });
    });
    set({ actions: CASH_FLOW_ACTIONS });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchUsers = () => {
    const now = current();
    if (now.searchText === '') return short(CASH_FLOW_TEXT.noSearchText);
    if (!now.enablePartial) return short(CASH_FLOW_TEXT.noOption);
    cashFlow.handleFetch(
      cashFlow.getUserList,
      (result) => {
        const content = envelopeContent<{ user_list?: unknown }>(result);
        const users = isSuccess(result) ? userEntries(content?.user_list) : null;
        if (users === null) return short(CASH_FLOW_TEXT.failed);
        if (users.length === 0) return short(CASH_FLOW_TEXT.noUser);
        set({ users, shownUsers: users, selectedUser: users[0], filterSection: true });
      },
      ['Find', now.partial, 'user_name', now.searchText],
    );
  };

  const searchFlow = () => {
    const now = current();
    if (now.filterLoading) return;
    set({ filterLoading: true });
    cashFlow.handleFetch(
      cashFlow.getFlowList,
      (result) => {
        set({ filterLoading: false });
        if (isSuccess(result)) navigate('UserCashFlowList', { content: envelopeContent(result) });
        else short(CASH_FLOW_TEXT.failed);
      },
      [
        now.selectedUser?.code,
        now.selectedAction.code,
        now.chosenDepartDate,
        now.chosenReturnDate,
        now.filterText,
        true,
      ],
    );
  };

  const pickFrom = (day: Date) => {
    const patch: Partial<CashFlowState> = {
      datePicker: null,
      chosenDepartDate: day,
      departDatePH: dayMonthNameYear(day),
    };
    if (day.getTime() > current().chosenReturnDate.getTime()) {
      patch.chosenReturnDate = day;
      patch.returnDatePH = dayMonthNameYear(day);
    }
    set(patch);
  };
  const pickUntil = (day: Date) => {
    set({ datePicker: null });
    if (day.getTime() < current().chosenDepartDate.getTime()) {
      alert('Info', CASH_FLOW_TEXT.untilBeforeFrom);
      return;
    }
    set({ chosenReturnDate: day, returnDatePH: dayMonthNameYear(day) });
  };

  const panelOpen = state.userListModal || state.actionListModal;
  const rowsOf = (choices: readonly CashFlowChoice[]) =>
    listedChoices(choices).map((c) => ({ key: c.code, label: c.name }));

  return (
    <View style={styles.screen} testID="cash-flow-screen">
      <HeaderBar title="User Cash Flow" backbutton={!panelOpen} onback={back} />
      {state.filterSection ? (
        <CashFlowFilterView
          state={state}
          onFilterText={(filterText) => set({ filterText })}
          onOpenUsers={() => set({ userListModal: true })}
          onOpenActions={() => set({ actionListModal: true })}
          onOpenFrom={() => set({ datePicker: 'from' })}
          onOpenUntil={() => set({ datePicker: 'until' })}
          onSearch={searchFlow}
        />
      ) : (
        <CashFlowUserSearchView
          state={state}
          onSearchText={(searchText) => set({ searchText })}
          onTogglePartial={() => set((now) => ({ enablePartial: !now.enablePartial }))}
          onSearch={searchUsers}
        />
      )}
      <SlidePanel
        testID="cash-flow-users"
        visible={state.userListModal}
        rows={rowsOf(state.shownUsers)}
        filter={{
          value: state.userText,
          placeholder: 'Filter User',
          maxLength: 30,
          onChangeText: (userText) => set((now) => ({ userText, shownUsers: filterUsers(now.users, userText) })),
        }}
        onPick={(code) =>
          set((now) => ({
            selectedUser: now.users.find((u) => u.code === code) ?? now.selectedUser,
            userListModal: false,
          }))
        }
        onBack={() => set({ userListModal: false })}
      />
      <SlidePanel
        testID="cash-flow-actions"
        visible={state.actionListModal}
        rows={rowsOf(state.actions)}
        onPick={(code) =>
          set((now) => ({
            selectedAction: now.actions.find((a) => a.code === code) ?? now.selectedAction,
            actionListModal: false,
          }))
        }
        onBack={() => set({ actionListModal: false })}
      />
      <DatePickerModal
        testID="cash-flow-from-picker"
        label="Dari"
        visible={state.datePicker === 'from'}
        value={state.chosenDepartDate}
        minimumDate={EPOCH}
        maximumDate={today()}
        onConfirm={pickFrom}
        onCancel={() => set({ datePicker: null })}
      />
      <DatePickerModal
        testID="cash-flow-until-picker"
        label="Sampai"
        visible={state.datePicker === 'until'}
        value={state.chosenReturnDate}
        minimumDate={state.chosenDepartDate}
        maximumDate={today()}
        onConfirm={pickUntil}
        onCancel={() => set({ datePicker: null })}
      />
      {state.filterLoading ? <LoadingOverlay message="Mencari Transaksi" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
