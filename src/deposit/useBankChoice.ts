import { useRef } from 'react';
import { alert } from '../platform/alert';
import { envelopeContent, isSuccess } from '../service/envelope';
import { failureText } from '../service/failure';
import type { TopupBank, TopupBankAccount, TransferListContent } from './records';
import { depositServices } from './services';
import { TOPUP_TEXT } from './texts';
import type { TopupScreen } from './topupScreen';
import { listOf } from './topupState';
import { bankId, bankLogo, isTransferBank, isVaBank, text } from './topupRules';

const { bankTransfer } = depositServices;

/**
 * A bank of the method list: a virtual-account bank opens its sheet at once, another bank shows
 * its own number, a transfer bank asks for the account the server names for it.
 */
export function useBankChoice({ set, current, isMounted }: TopupScreen) {
  // Every bank press is a lookup of its own; only the answer of the last one may fill the sheet.
  const lookup = useRef(0);

  const chooseBank = (bank: TopupBank) => {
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
      (s) => s.fetchTrxList(id),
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
    );
  };

  /** The tick of the account: it shows the amount and cannot be cleared. */
  const check = () => {
    if (!current().checked) set({ checked: true, inputammount: true });
  };

  /** The amount as typed, its digits only. */
  const typeAmount = (typed: string) => set({ nominal: typed.replace(/\D/g, '') });

  return { chooseBank, check, typeAmount };
}
