import { ServiceBase } from './ServiceBase';

export class Pelni extends ServiceBase {}
