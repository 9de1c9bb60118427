// The cash-flow screen's requests: the session and the cash-flow type when it opens, the user
// search and the flow search.
import { useEffect } from 'react';
import { sessionCheck } from '../kit/SessionCheck';
import type { ScreenState } from '../kit/screenState';
import { toast } from '../platform/toast';
import { envelopeContent, isSuccess } from '../service/envelope';
import type { Navigate } from '../session/navigationTypes';
import { CASH_FLOW_ACTIONS, CASH_FLOW_TEXT, userEntries } from './cashFlowRules';
import { cashFlow, user } from './services';
import type { CashFlowState } from './cashFlowState';

/**
 * Takes its text from CASH_FLOW_TEXT. The handlers below return its result to show a message and
 * leave in one statement.
 */
const short = (text: string) => toast.show(text, toast.SHORT);

export function useCashFlowRequests(
  { set, current }: Omit<ScreenState<CashFlowState>, 'state'>,
  navigate: Navigate,
  isMounted: () => boolean,
) {
  useEffect(() => {
    sessionCheck({
      user,
      navigate,
      isMounted,
      // Read through current() when it is called, not captured here, so the check gets the name
      // the state holds at that moment.
      userName: () => current().user_name,
      apply: (fields) => set({ user_name: fields.user_name }),
    });
    cashFlow.handleFetch(
      (s) => s.getCashFlowType(),
      (result) => {
        // The type may come as a text or a number: 0 is kept as "0", while a missing type or an
        // object leaves `partial` as it was. searchUsers later sends this value.
        const type = envelopeContent<{ type?: unknown }>(result)?.type;
        if (typeof type === 'string' || typeof type === 'number') set({ partial: String(type) });
      },
    );
    set({ actions: CASH_FLOW_ACTIONS });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchUsers = () => {
    const now = current();
    if (now.searchText === '') return short(CASH_FLOW_TEXT.noSearchText);
    if (!now.enablePartial) return short(CASH_FLOW_TEXT.noOption);
    // The answer has three outcomes: a failed request or a `user_list` that is no list, an empty
    // list, and users. Only the last touches the state, so after the first two the earlier users
    // and selection stay.
    cashFlow.handleFetch(
      (s) => s.getUserList('Find', now.partial, 'user_name', now.searchText),
      (result) => {
        const content = envelopeContent<{ user_list?: unknown }>(result);
        const users = isSuccess(result) ? userEntries(content?.user_list) : null;
        if (users === null) return short(CASH_FLOW_TEXT.failed);
        if (users.length === 0) return short(CASH_FLOW_TEXT.noUser);
        set({ users, shownUsers: users, selectedUser: users[0], filterSection: true });
      },
    );
  };

  const searchFlow = () => {
    const now = current();
    // A second tap while a search is running ends here, so one answer opens one list.
    if (now.filterLoading) return;
    set({ filterLoading: true });
    cashFlow.handleFetch(
      (s) =>
        s.getFlowList(
          now.selectedUser?.code,
          now.selectedAction.code,
          now.chosenDepartDate,
          now.chosenReturnDate,
          now.filterText,
          true,
        ),
      (result) => {
        // Cleared before the outcome is looked at. Were it cleared on success alone, one failed
        // search would block all later ones at the check above.
        set({ filterLoading: false });
        if (isSuccess(result)) navigate('UserCashFlowList', { content: envelopeContent(result) });
        else short(CASH_FLOW_TEXT.failed);
      },
    );
  };

  return { searchUsers, searchFlow };
}
