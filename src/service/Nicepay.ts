import { ServiceBase } from './ServiceBase';

export class Nicepay extends ServiceBase {}
