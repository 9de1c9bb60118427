import { pathSegment } from '../ServiceBase';
import { legacyPost } from './request';

export function pulsa() {
  return legacyPost('/api/orderqpm/list', [['productv_type', 'PULSA']]);
}

export function prefix(prefix: string) {
  // The prefix comes from what the agent typed: it may only ever be one path segment.
  return legacyPost('/api/orderqpm/getprefix/prefix/' + pathSegment(prefix), null);
}
