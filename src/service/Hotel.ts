import { ServiceBase } from './ServiceBase';

export class Hotel extends ServiceBase {}
