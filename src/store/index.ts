import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import {
  createTransform,
  DEFAULT_VERSION,
  persistReducer,
  persistStore,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
  type RehydrateAction,
} from 'redux-persist';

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

const STORAGE_KEY = 'root';
const transforms = [withoutToken];

const persistConfig: PersistConfig<RootState> = {
  key: STORAGE_KEY,
  keyPrefix: '', // the whole state lies under the plain key "root"
  storage: persistStorage,
  timeout: 0,
  transforms,
  stateReconciler: (inbound, _original, reduced) => restoreState(inbound, reduced),
};

/** The stored text under a key read at once; undefined where the device cannot. */
export type ReadNow = (key: string) => string | null | undefined;

/**
 * The persisted copy read at once where the device allows it, as the persistence library reads
 * it (each slice its own JSON text, the transforms undone; anything unreadable is no copy);
 * undefined where only an asynchronous read can tell.
 */
function storedCopyNow(readNow: ReadNow): { copy: object | undefined } | undefined {
  const text = readNow(STORAGE_KEY);
  if (text === undefined) return undefined;
  if (!text) return { copy: undefined };
  try {
    const raw = JSON.parse(text) as Record<string, string>;
    const slices = Object.entries(raw).map(([key, slice]) => [
      key,
      transforms.reduceRight((state, t) => t.out(state, key, raw), JSON.parse(slice)),
    ]);
    return { copy: Object.fromEntries(slices) };
  } catch {
    return { copy: undefined };
  }
}

/**
 * The shared-state store, persisted whole under "root"; call once per launch (each call reads the
 * stored copy afresh). Where `readNow` reads the copy at once (a browser), the store is restored
 * before this returns, through the persistence library's own restore (the same reconciling, the
 * restored state written back, writes only from then on), so the first frame already draws it;
 * `restored` says so. Elsewhere the library reads the copy asynchronously, and the root waits.
 */
export function createAppStore(readNow: ReadNow = () => undefined) {
  const reducer = persistReducer(persistConfig, rootReducer as Reducer<RootState>);
  const stored = storedCopyNow(readNow);
  if (!stored) {
    const store = createStore(reducer);
    return { store, persistor: persistStore(store), restored: false };
  }
  // A state already under persistence makes the library skip its own (asynchronous) read.
  const unrestored: PersistedState = { _persist: { version: DEFAULT_VERSION, rehydrated: false } };
  const store = createStore(reducer, unrestored as never);
  const persistor = persistStore(store);
  const rehydrate: RehydrateAction = { type: REHYDRATE, key: STORAGE_KEY, payload: stored.copy };
  store.dispatch({ ...rehydrate });
  persistor.dispatch(rehydrate);
  // Written back now rather than a key per timer tick: the first frame comes before those ticks.
  persistor.flush().catch(() => undefined);
  return { store, persistor, restored: true };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
