import { ServiceBase } from './ServiceBase';
import type { FeatureSwitches } from './featureSwitches';

export { featureOn } from './featureSwitches';

export class Firebase extends ServiceBase {
  fetchMenu() {
    // The only request to the cloud functions host, whose address has no trailing "/".
    return this.__promiseFetch<FeatureSwitches>(this.firebase + '/menu_active');
  }
}
