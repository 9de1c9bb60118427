import { ServiceBase } from './ServiceBase';
import type { ApiEnvelope } from './types';

export class AgentNews extends ServiceBase {
  fetchSlider() {
    return this.get<ApiEnvelope<unknown>>('/api/news/getslider');
  }

  fetchSliderEncoded() {
    return this.get<ApiEnvelope<unknown>>('/api/news/getsliderencode');
  }
}
