import { ServiceBase } from './ServiceBase';

export class Train extends ServiceBase {}
