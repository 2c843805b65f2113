import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { createTransform, persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import rootReducer, { type RootState } from './reducers';
import { restoreState } from './restoreState';
import type { UserInfoState } from './reducers/userInfo';

// The token lives under its own storage key; the persisted copy never carries it.
const withoutToken = createTransform<UserInfoState, UserInfoState>(
  (state) => {
    if (!state?.userInfo || !('token' in state.userInfo)) return state;
    const { token: _token, ...rest } = state.userInfo;
    return { ...state, userInfo: rest as UserInfoState['userInfo'] };
  },
  (state) => state,
  { whitelist: ['userInfo'] },
);

const RESTORE_TIMEOUT_MS = 5000;

// A store that never answers must not hold the app back forever; unlike the persistence
// library's own timeout, this one clears its timer once the read settles.
function readWithin(key: string): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the stored state did not arrive')),
      RESTORE_TIMEOUT_MS,
    );
    AsyncStorage.getItem(key).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const persistStorage = {
  getItem: readWithin,
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  keyPrefix: '', // the whole state lies under the plain key "root"
  storage: persistStorage,
  timeout: 0,
  transforms: [withoutToken],
  stateReconciler: (inbound, _original, reduced) => restoreState(inbound, reduced),
};

/** The shared-state store, persisted whole under "root"; call once per launch. */
export function createAppStore() {
  const store = createStore(persistReducer(persistConfig, rootReducer as Reducer<RootState>));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
