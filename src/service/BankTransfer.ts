import { ServiceBase } from './ServiceBase';

export class BankTransfer extends ServiceBase {}
