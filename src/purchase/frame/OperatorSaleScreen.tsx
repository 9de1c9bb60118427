import type { ReactNode } from 'react';
import type { PrepaidNominal } from '../../service/Ppob';
import { DepositConfirmDialog } from '../../kit/DepositConfirmDialog';
import type { DetailLine } from '../../widgets/DetailRow';
import { NumberField } from '../../widgets/NumberField';
import { NominalList } from './NominalList';
import { SaleLayout } from './SaleLayout';
import type { OperatorFields, OperatorSale } from './useOperatorSale';

export interface OperatorSaleScreenProps<S extends OperatorFields> {
  sale: OperatorSale<S>;
  title: string;
  /** The label row over the list. */
  label: ReactNode;
  /** The label row's text, when it is not "Nominal": the list's name to a reader. */
  listName?: string;
  firstLine: (row: PrepaidNominal) => string;
  /** The dialog's rows for the chosen nominal. */
  rows: (state: S) => DetailLine[];
  /** "Saldo Deposit" reads "Rp 0" for no deposit (airtime) rather than "Rp " and nothing. */
  zeroDepositAsRp0: boolean;
  children?: ReactNode;
}

/** The page of a screen that finds the operator from the number: field, nominals, dialog. */
export function OperatorSaleScreen<S extends OperatorFields>(props: OperatorSaleScreenProps<S>) {
  const { sale } = props;
  const s = sale.state;
  return (
    <SaleLayout
      route={sale.route}
      title={props.title}
      onBack={sale.guard.handleBackPress}
      field={
        <NumberField
          inputRef={sale.numberInput}
          value={s.number_telp}
          onChangeText={sale.onChangeText}
          maxLength={15}
          placeholder="ex. 081234567890"
          contactName={s.contact_name}
          operatorIcon={s.icon_operator}
          onOpenContact={sale.OpenContact}
          readsDigits
        />
      }
      label={props.label}
      fetching={s.is_fetching}
      list={
        <NominalList
          rows={s.data_source}
          selectedId={s.nominalv_id}
          firstLine={props.firstLine}
          onPress={sale.GetItem}
          label={props.listName}
        />
      }
      dialog={
        s.status_issued ? (
          <DepositConfirmDialog rows={props.rows(s)} {...sale.dialogProps(props.zeroDepositAsRp0)} />
        ) : null
      }
      progress={s.is_progress ? 'Memuat data' : null}
    >
      {props.children}
    </SaleLayout>
  );
}
