/*
 * Two plain reads of the agent news slider, each typed as a list of strings under `slider`.
 */
import { ServiceBase } from './ServiceBase';
import type { ApiEnvelope } from './types';

export class AgentNews extends ServiceBase {
  fetchSlider() {
    return this.get<ApiEnvelope<{ slider: string[] }>>('/api/news/getslider');
  }

  fetchSliderEncoded() {
    return this.get<ApiEnvelope<{ slider: string[] }>>('/api/news/getsliderencode');
  }
}
