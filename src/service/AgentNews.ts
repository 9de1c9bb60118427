import { ServiceBase } from './ServiceBase';

export class AgentNews extends ServiceBase {
  fetchSlider() {
    return this.get('/api/news/getslider');
  }

  fetchSliderEncoded() {
    return this.get('/api/news/getsliderencode');
  }
}
