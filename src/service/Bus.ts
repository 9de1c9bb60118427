import { ServiceBase } from './ServiceBase';

export class Bus extends ServiceBase {}
