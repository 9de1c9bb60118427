import { GeneralReference } from '../service/GeneralReference';
import { Ppob } from '../service/Ppob';
import { User } from '../service/User';
import { ContactNameCache } from '../kit/ContactNameCache';
import type { BillServices } from './frame/useBillFrame';

/** A bill screen module's own service objects, made once when the module loads. */
export function billServices(): BillServices {
  return { ppob: new Ppob(), user: new User(), reference: new GeneralReference() };
}

/** A bill screen module's names of picked contacts, kept for the app's run. */
export function contactNames(): ContactNameCache {
  return new ContactNameCache();
}
