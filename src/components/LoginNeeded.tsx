import { ErrorState } from '@app-base';

import DeviceEvents from '@/services/DeviceEvents';

/** In place of a logged-in user's data when nobody is logged in: the press opens the login. */
export function LoginNeeded() {
  return <ErrorState text="请先登录" onRetry={() => DeviceEvents.emit('showPublic')} />;
}
