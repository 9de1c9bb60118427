import { ServiceBase } from './ServiceBase';

export class AirlinesB2c extends ServiceBase {}
