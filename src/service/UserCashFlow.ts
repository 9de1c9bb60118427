import { ServiceBase } from './ServiceBase';

export class UserCashFlow extends ServiceBase {}
