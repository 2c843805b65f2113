import type { RouteModule } from '../context';

/** The front-end monitor behind the cloud-function proxy: it only takes reports. */
const monitor: RouteModule = (app) => {
  app.post('/2016-08-15/proxy/ZVT_front-end_monitoring.version/front-end_monitor/', async () => ({
    body: { code: 0 },
  }));
};

export default monitor;
