import type { Dispatch } from 'redux';

import { logOut } from '@/services/logOut';
import AppConfig from '@/services/AppConfig';
import Storage from '@/services/Storage';

import { ENVIRONMENTS } from './userRules';

/**
 * Moves the app to another gateway: logs out, drops the token, points `basUrl` at the chosen
 * gateway and saves it under "url"; only once that save is done does the stack start over.
 */
export async function switchEnvironment(
  index: number,
  dispatch: Dispatch,
  resetToMain: () => void,
): Promise<void> {
  const environment = ENVIRONMENTS[index];
  if (!environment) return;
  logOut(dispatch);
  Storage.deleteItem('token').catch(() => undefined); // the reset does not wait for it
  AppConfig.basUrl = environment.address();
  // A failed save costs only the choice at the next launch; this run has moved already.
  await Storage.save('url', { basUrl: AppConfig.basUrl }).catch(() => undefined);
  resetToMain();
}
