import { ServiceBase } from './ServiceBase';

export class Tour extends ServiceBase {}
