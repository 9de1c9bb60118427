import { ServiceBase } from './ServiceBase';

export class Ppob extends ServiceBase {}
