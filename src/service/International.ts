import { ServiceBase } from './ServiceBase';

export class International extends ServiceBase {}
