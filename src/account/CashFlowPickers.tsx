/*
 * Draws the four overlays of the cash-flow filter and writes the agent's choices back into the
 * shared screen state. Each overlay is visible only while its flag in that state says so:
 * `userListModal`, `actionListModal`, or `datePicker` holding 'from' or 'until'. Picking or
 * cancelling clears the flag again, so nothing about being open is kept here. Dates are stored
 * twice, as a Date to compare and as the text that the filter view shows, and the two must be set
 * together.
 */
import { SlidePanel } from '../kit/SlidePanel';
import { dayMonthNameYear, today } from '../kit/dateText';
import type { ScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { DatePickerModal } from '../widgets/DatePickerModal';
import type { CashFlowChoice } from './cashFlowRules';
import { CASH_FLOW_TEXT, filterUsers, listedChoices } from './cashFlowRules';
import type { CashFlowState } from './cashFlowState';

/**
 * The month index counts from 0, so this is 1 January 1970 in local time, the earliest "from"
 * offered.
 */
const EPOCH = new Date(1970, 0, 1);

/**
 * The code becomes the row key, and the `onPick` handlers below look the choice up again by that
 * code.
 */
const rowsOf = (choices: readonly CashFlowChoice[]) =>
  listedChoices(choices).map((c) => ({ key: c.code, label: c.name }));

/**
 * The cash-flow screen's pickers: the users (with their filter), the action types and the two
 * dates. A "from" after "until" moves "until" along; an "until" before "from" is refused.
 */
export function CashFlowPickers({ state, set, current }: ScreenState<CashFlowState>) {
  const pickFrom = (day: Date) => {
    const patch: Partial<CashFlowState> = {
      datePicker: null,
      chosenDepartDate: day,
      departDatePH: dayMonthNameYear(day),
    };
    // With "from" at 5 May and "until" at 10 May, picking 12 May puts both on 12 May; picking 10
    // May leaves "until" alone.
    if (day.getTime() > current().chosenReturnDate.getTime()) {
      patch.chosenReturnDate = day;
      patch.returnDatePH = dayMonthNameYear(day);
    }
    set(patch);
  };
  const pickUntil = (day: Date) => {
    // Closing comes before the check, so a refused day also closes the picker and the earlier
    // "until" stays.
    set({ datePicker: null });
    if (day.getTime() < current().chosenDepartDate.getTime()) {
      alert('Info', CASH_FLOW_TEXT.untilBeforeFrom);
      return;
    }
    set({ chosenReturnDate: day, returnDatePH: dayMonthNameYear(day) });
  };

  return (
    <>
      <SlidePanel
        testID="cash-flow-users"
        visible={state.userListModal}
        rows={rowsOf(state.shownUsers)}
        filter={{
          value: state.userText,
          placeholder: 'Filter User',
          maxLength: 30,
          // Filters the full `users` rather than `shownUsers`, so deleting a letter can bring rows
          // back.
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
    </>
  );
}
