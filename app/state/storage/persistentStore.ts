import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureException } from '@/services';

/** How a held value becomes the stored text and back. `parse` gives undefined for a text it cannot use. */
export interface StorageCodec<T> {
  parse: (text: string) => T | undefined;
  serialize: (value: T) => string;
}

/** Plain JSON, for values whose shape needs no checking when read back. */
export const jsonCodec: StorageCodec<unknown> = {
  parse: (text) => JSON.parse(text) as unknown,
  serialize: (value) => JSON.stringify(value),
};

export type PersistentUpdater<T> = (held: T | undefined) => T | undefined;

/**
 * Replaces the held value, by a new value or by a function of the held one. A function runs at
 * once on the newest held value; while the stored text has not been read yet it runs once more
 * on the value read, so that a change made early is applied to what the phone kept.
 */
export type SetPersistentValue<T> = (next: T | undefined | PersistentUpdater<T>) => void;

export interface PersistentStore<T> {
  getSnapshot: () => T | undefined;
  subscribe: (listener: () => void) => () => void;
  set: SetPersistentValue<T>;
  /** Starts reading the stored text; the returned cleanup abandons a read still under way. */
  start: () => () => void;
}

// idle: not read yet (or a read was abandoned); failed: the store itself failed to read.
type Status = 'idle' | 'reading' | 'ready' | 'failed';

const ignore = () => {};

/**
 * One value kept under one key of the phone's key-value store.
 *
 * Nothing is written until the stored text has been read: changes made before are kept as
 * functions and applied, in order, to the value read, which is then written once. When the
 * read itself fails, the stored text may still be good, so nothing is written over it; the next
 * change asks for it again.
 */
export function createPersistentStore<T>(key: string, codec: StorageCodec<T>): PersistentStore<T> {
  let value: T | undefined;
  let status: Status = 'idle';
  let pending: PersistentUpdater<T>[] = [];
  let readToken = 0;
  const listeners = new Set<() => void>();

  const emit = () => listeners.forEach((listener) => listener());

  const write = (next: T) => {
    let text: string;
    try {
      text = codec.serialize(next);
    } catch (failure) {
      captureException(failure);
      return;
    }
    // Writes are not awaited; a failed one leaves the phone's older text, and the next change
    // writes again.
    try {
      AsyncStorage.setItem(key, text).catch(ignore);
    } catch {
      // A store that throws before returning its promise is treated like a failed write.
    }
  };

  const parseStored = (text: string | null): T | undefined => {
    if (text === null || text === '') return undefined;
    try {
      return codec.parse(text);
    } catch {
      // A text that is not valid JSON counts as nothing stored.
      return undefined;
    }
  };

  const settle = (text: string | null) => {
    const queued = pending;
    pending = [];
    let next = parseStored(text);
    for (const updater of queued) {
      try {
        next = updater(next);
      } catch (failure) {
        captureException(failure);
      }
    }
    status = 'ready';
    value = next;
    emit();
    if (next !== undefined) write(next);
  };

  const read = () => {
    if (status === 'reading' || status === 'ready') return;
    status = 'reading';
    const token = ++readToken;
    let request: Promise<string | null>;
    try {
      request = AsyncStorage.getItem(key);
    } catch (failure) {
      request = Promise.reject(failure);
    }
    request.then(
      (text) => {
        if (token === readToken) settle(text);
      },
      () => {
        if (token === readToken) status = 'failed';
      },
    );
  };

  const set: SetPersistentValue<T> = (next) => {
    const updater: PersistentUpdater<T> =
      typeof next === 'function' ? (next as PersistentUpdater<T>) : () => next;
    const previous = value;
    value = updater(previous);
    if (status === 'ready') {
      if (value !== undefined && value !== previous) write(value);
    } else {
      pending.push(updater);
      if (status === 'failed') read();
    }
    if (value !== previous) emit();
  };

  return {
    getSnapshot: () => value,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set,
    start: () => {
      read();
      return () => {
        if (status !== 'reading') return;
        // The answer of this read is dropped; a later start reads again.
        readToken += 1;
        status = 'idle';
      };
    },
  };
}
