import { Ppob } from '../service/Ppob';
import { User } from '../service/User';

/** The histories' service objects, made once when the module loads and shared by every screen. */
export const historyServices = { ppob: new Ppob(), user: new User() };
