/**
 * Every service class and legacy group by one name, for tools and tests. Screens import each
 * class from its own module instead (`import { Ppob } from '../service/Ppob'`): an import from
 * here would tie every class into the chunk of the screen that imports it, and through the
 * first screen's own imports into the first screen.
 */
export { user, purchase, payment, airlines, hotel, topup, train, bus } from './legacy';
export { Ppob } from './Ppob';
export { User } from './User';
export { GeneralReference } from './GeneralReference';
export { AirlinesB2c } from './AirlinesB2c';
export { AgentNews } from './AgentNews';
export { Train } from './Train';
export { Bus } from './Bus';
export { Pelni } from './Pelni';
export { Tour } from './Tour';
export { International } from './International';
export { BankTransfer } from './BankTransfer';
export { Nicepay } from './Nicepay';
export { Hotel } from './Hotel';
export { UserCashFlow } from './UserCashFlow';
export { Umrah } from './Umrah';
export { Firebase } from './Firebase';
export { Ekspedisi } from './Ekspedisi';
