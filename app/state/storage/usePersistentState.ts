import { useEffect, useState, useSyncExternalStore } from 'react';

import {
  createPersistentStore,
  jsonCodec,
  type SetPersistentValue,
  type StorageCodec,
} from './persistentStore';
import type { StorageKey } from './StorageKeys';

/**
 * A value kept on the phone under `key`: absent until the stored text has been read (once, when
 * the owner mounts), then written back after every change. The key and codec are taken at mount.
 * The setter is stable; see `SetPersistentValue` for how early changes are kept.
 */
export function usePersistentState<T>(
  key: StorageKey,
  codec: StorageCodec<T> = jsonCodec as StorageCodec<T>,
): [T | undefined, SetPersistentValue<T>] {
  const [store] = useState(() => createPersistentStore(key, codec));
  useEffect(() => store.start(), [store]);
  const value = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return [value, store.set];
}
