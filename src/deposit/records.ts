// The records of the top-up screen as the back office sends them.

/** A way to pay the deposit in: a transfer bank (1 to 5) or a virtual-account bank (9991, 9992). */
export interface TopupBank {
  bankinterface_id: number | string;
  bankinterface_name: string;
  bankinterface_va?: string | number | null;
}

/** The account a transfer goes to. */
export interface TopupBankAccount {
  bankaccount_id: number | string;
  bankaccount_name: string;
  bankaccount_number: string;
}

/** One bank-transfer top-up request of the agent. */
export interface BankTransferRequest {
  banktransfer_id: number | string;
  banktransfer_status: string;
  banktransfer_date: number | string;
  user_name: string;
  bankinterface_name: string;
  bankaccount_name: string;
  bankaccount_number: string;
  banktransfertype_name: string;
  banktransfer_desc: string | number;
  banktransfer_amount: number | string;
  banktransfer_total_amount: number | string;
}

/** One virtual-account top-up through the gateway. */
export interface VaTopupTransaction {
  ionpay_id: string;
  ionpay_txid: string;
  ionpay_time: number | string;
  ionpay_status: string;
  ionpay_bank: string;
  ionpay_vaccno: string;
  ionpay_refnumber: string;
  ionpay_desc: string;
  ionpay_amount: number | string;
  user_name: string;
}

/** The content of the bank-transfer list answer (first page, a page, or a bank's account lookup). */
export interface TransferListContent {
  list?: BankTransferRequest[];
  bank?: TopupBank[];
  page_list?: number | string;
  bankAccount?: TopupBankAccount[] | null;
}
