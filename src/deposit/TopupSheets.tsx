/*
 * Declares the three sheets side by side and lets `state.sheet` show one at most, since it holds a
 * single name. Content comes straight from the state, and each action goes up through a callback,
 * so nothing is changed here.
 */
import { BottomSheet } from '../widgets/BottomSheet';
import { RequestDetail, VaDetail } from './DetailViews';
import { MethodSheetContent } from './MethodViews';
import type { TopupState } from './topupState';

export interface TopupSheetsProps {
  state: TopupState;
  /**
   * Also serves as the method sheet's `onChange`: picking another method just closes the sheet and
   * returns to the list.
   */
  onClose: () => void;
  onCopy: (value: string) => void;
  onCheck: () => void;
  onAmount: (typed: string) => void;
  onTopUp: () => void;
  /**
   * Passes no record, like `onDeleteRequest`; the request on show is the one in `state.detail`.
   */
  onCancelRequest: () => void;
  onDeleteRequest: () => void;
  onVaSteps: () => void;
}

/** The top-up screen's three sheets: the chosen method, a request's detail and a top-up's detail. */
export function TopupSheets({ state, onClose, onCopy, ...props }: TopupSheetsProps) {
  // Each record is tested twice. The test in `visible` keeps a sheet from opening empty: 'request'
  // with a null `detail` shows nothing. The inner one narrows the type and leaves `sheet` out, so
  // the content stays in place once the name is cleared.
  return (
    <>
      <BottomSheet
        testID="method-sheet"
        visible={state.sheet === 'method' && state.selectedbank !== null}
        onClose={onClose}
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
            onChange={onClose}
            onCheck={props.onCheck}
            onCopy={onCopy}
            onAmount={props.onAmount}
            onTopUp={props.onTopUp}
          />
        ) : null}
      </BottomSheet>
      <BottomSheet
        testID="request-sheet"
        visible={state.sheet === 'request' && state.detail !== null}
        onClose={onClose}
        label="Detail Topup"
        height="100%"
      >
        {state.detail ? (
          <RequestDetail
            detail={state.detail}
            onClose={onClose}
            onCopy={onCopy}
            onCancel={props.onCancelRequest}
            onDelete={props.onDeleteRequest}
          />
        ) : null}
      </BottomSheet>
      <BottomSheet
        testID="va-sheet"
        visible={state.sheet === 'va' && state.detail_nicepay !== null}
        onClose={onClose}
        label="Detail Transaki VA Nicepay"
        height="100%"
      >
        {state.detail_nicepay ? (
          <VaDetail detail={state.detail_nicepay} onClose={onClose} onCopy={onCopy} onSteps={props.onVaSteps} />
        ) : null}
      </BottomSheet>
    </>
  );
}
