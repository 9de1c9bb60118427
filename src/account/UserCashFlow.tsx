/*
 * Leads an agent through two views on one screen: first a user search, then a filter for that
 * user's cash flow. All choices live in one state object; the views report changes through
 * callbacks, and useCashFlowRequests reads and updates the same state around its requests.
 * filterSection decides which view is drawn, and the pickers lie over either. A successful flow
 * query leaves through navigate.
 */
import { View, StyleSheet } from 'react-native';
import { useMountedFlag, useScreenState } from '../kit/screenState';
import { useBackKey } from '../platform/backkey';
import type { AppScreenProps } from '../session/navigationTypes';
import { navigateOf } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { CashFlowPickers } from './CashFlowPickers';
import { CashFlowFilterView, CashFlowUserSearchView } from './CashFlowViews';
import { initialState } from './cashFlowState';
import { useCashFlowRequests } from './cashFlowRequests';

/** Where an agent finds a user and asks for that user's cash flow. */
export function UserCashFlow({ navigation }: AppScreenProps<'UserCashFlow'>) {
  const { state, set, current } = useScreenState(initialState);
  const isMounted = useMountedFlag();
  const navigate = navigateOf(navigation);

  // Undoes one layer per press, from the top down: date picker, open list, filter view, screen.
  // The order matters: testing filterSection first would drop the filter view while a picker was
  // still open over it. current() supplies the state at the moment of the press.
  const back = () => {
    const now = current();
    if (now.datePicker) set({ datePicker: null });
    else if (now.userListModal || now.actionListModal) set({ userListModal: false, actionListModal: false });
    else if (now.filterSection) set({ filterSection: false });
    else navigation.goBack();
    // True marks the press as handled in each case, since this function does the leaving itself.
    return true;
  };
  useBackKey(back);

  const { searchUsers, searchFlow } = useCashFlowRequests({ set, current }, navigate, isMounted);

  // Hides the header's back button while a list is open. The date picker is not counted, so the
  // button stays there and closes it.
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
