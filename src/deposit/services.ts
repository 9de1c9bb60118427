import { BankTransfer } from '../service/BankTransfer';
import { Nicepay } from '../service/Nicepay';
import { User } from '../service/User';

/** The top-up screens' service objects, made once when the module loads and shared by every screen. */
export const depositServices = { bankTransfer: new BankTransfer(), nicepay: new Nicepay(), user: new User() };
