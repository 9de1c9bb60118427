import { ServiceBase } from './ServiceBase';

export class Ekspedisi extends ServiceBase {}
