import { View, StyleSheet } from 'react-native';
import { dayMonthNameYear, today } from '../kit/dateText';
import { useMountedFlag, useScreenState } from '../kit/screenState';
import { useBackKey } from '../platform/backkey';
import type { AppScreenProps } from '../session/navigationTypes';
import { navigateOf } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { CashFlowPickers } from './CashFlowPickers';
import { CashFlowFilterView, CashFlowUserSearchView } from './CashFlowViews';
import type { CashFlowChoice } from './cashFlowRules';
import { CASH_FLOW_ACTIONS } from './cashFlowRules';
import { useCashFlowRequests } from './cashFlowRequests';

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

  const { searchUsers, searchFlow } = useCashFlowRequests({ set, current }, navigate, isMounted);

  const panelOpen = state.userListModal || state.actionListModal;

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
      <CashFlowPickers state={state} set={set} current={current} />
      {state.filterLoading ? <LoadingOverlay message="Mencari Transaksi" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
