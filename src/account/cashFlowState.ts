/*
 * Holds the shape of the cash-flow screen's state and builds its starting value. Each date is kept
 * twice, as the Date that the flow search sends and as the text made from it, so the two must be
 * set together.
 */
import { dayMonthNameYear, today } from '../kit/dateText';
import { CASH_FLOW_ACTIONS, type CashFlowChoice } from './cashFlowRules';

/** The cash-flow screen's state, which its pickers, views and requests read and set. */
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

/**
 * A flow search can run at once: no user, the first action ("Any"), today for both dates and "*"
 * as filter. Both dates are the same Date object, so replace a date rather than change it in
 * place.
 */
export function initialState(): CashFlowState {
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
