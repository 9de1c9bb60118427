import { User } from '../service/User';
import { UserCashFlow } from '../service/UserCashFlow';

// The account screens' service objects, made once when the module loads and shared by them all.
export const user = new User();
export const cashFlow = new UserCashFlow();
