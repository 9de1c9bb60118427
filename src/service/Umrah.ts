import { ServiceBase } from './ServiceBase';

export class Umrah extends ServiceBase {}
