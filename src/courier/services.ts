import { Ekspedisi } from '../service/Ekspedisi';

// The courier screens' service object, made once when the module loads and shared by both.
export const ekspedisi = new Ekspedisi();

/** The marketing team's two numbers, named to an account that is no courier agent yet. */
export const MARKETING_PHONES = ['0812-2000-1800', '0812-2000-1900'] as const;
