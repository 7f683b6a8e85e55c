export {
  createPersistentStore,
  jsonCodec,
  type PersistentStore,
  type PersistentUpdater,
  type SetPersistentValue,
  type StorageCodec,
} from './persistentStore';
export { type StorageKey, StorageKeys } from './StorageKeys';
export { usePersistentState } from './usePersistentState';
