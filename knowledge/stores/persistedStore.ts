import { create, type StateCreator } from 'zustand';
import { type PersistStorage, persist, type StorageValue } from 'zustand/middleware';
import { isRecord } from '../../shell/api/readers';
import { readRecords, readShape, type Shape, WRONG_SHAPE } from '../../shell/api/shapes';

/**
 * Local storage holding a store's data fields as one plain JSON object, without the kit's version
 * wrapper. Stored values in the kit's own form ({state, version}) are read as well; text that is
 * not JSON is logged and the store starts from its initial state.
 */
function plainJsonStorage<S>(): PersistStorage<S> {
  return {
    getItem: (name) => {
      let text: string | null;
      try {
        text = localStorage.getItem(name);
      } catch {
        return null;
      }
      if (text === null) return null;
      try {
        const value: unknown = JSON.parse(text);
        if (!isRecord(value)) return null;
        const state = isRecord(value.state) ? value.state : value;
        return { state: state as S } as StorageValue<S>;
      } catch (error) {
        console.error(`Failed to parse ${name} data from localStorage`, error);
        return null;
      }
    },
    setItem: (name, value) => {
      try {
        localStorage.setItem(name, JSON.stringify(value.state));
      } catch {
        // Storage full or unavailable: the state stays in memory for this page's life.
      }
    },
    removeItem: (name) => {
      try {
        localStorage.removeItem(name);
      } catch {
        // Nothing to clean when storage cannot be reached.
      }
    },
  };
}

function sameKind(stored: unknown, initial: unknown): boolean {
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (initial === null) return stored === null || isRecord(stored);
  if (isRecord(initial)) return isRecord(stored);
  return typeof stored === typeof initial;
}

/** The shapes of a store's record fields: a list field's elements, or a single record (or null). */
export type RecordShapes<S> = Partial<Record<keyof S, Shape>>;

function readField(stored: unknown, initial: unknown, shape: Shape | undefined, source: string): unknown {
  if (!sameKind(stored, initial)) return WRONG_SHAPE;
  if (!shape) return stored;
  if (Array.isArray(initial)) return readRecords(stored, shape, source);
  if (stored === null) return null;
  const read = readShape(stored, shape);
  if (read === WRONG_SHAPE) console.warn(`${source}: a record of another shape dropped`);
  return read;
}

/**
 * The stored fields laid over the current state. A field of another kind than its initial value is
 * dropped, and so is an element of a record list (or a record) that does not fit its shape.
 */
export function mergeStored<S extends object>(
  stored: unknown,
  current: S,
  shapes: RecordShapes<S> = {},
  name = 'stored state',
): S {
  if (!isRecord(stored)) return current;
  const merged: Record<string, unknown> = { ...(current as Record<string, unknown>) };
  for (const [key, initial] of Object.entries(current)) {
    if (typeof initial === 'function' || !(key in stored)) continue;
    const read = readField(stored[key], initial, shapes[key as keyof S], `${name}.${key}`);
    if (read !== WRONG_SHAPE) merged[key] = read;
  }
  return merged as S;
}

/** A store kept in local storage under `name`, with its data fields as plain JSON after every change. */
export function createPersistedStore<S extends object>(
  name: string,
  creator: StateCreator<S>,
  shapes: RecordShapes<S> = {},
) {
  return create<S>()(
    persist(creator as StateCreator<S, [], [['zustand/persist', unknown]]>, {
      name,
      storage: plainJsonStorage<S>(),
      merge: (stored, current) => mergeStored(stored, current, shapes, name),
    }),
  );
}
