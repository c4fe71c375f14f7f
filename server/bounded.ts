// Lists a client can grow by asking keep their newest entries only, so no caller can fill the stand-in's memory.

/** Adds `value` at the back (again, when present) and drops the oldest past `max`. */
export const addBounded = <T>(set: Set<T>, value: T, max: number) => {
  set.delete(value);
  set.add(value);
  for (const oldest of set) {
    if (set.size <= max) break;
    set.delete(oldest);
  }
};

/** Sets `key` at the back (again, when present) and drops the oldest entries past `max`. */
export const setBounded = <K, V>(map: Map<K, V>, key: K, value: V, max: number) => {
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= max) break;
    map.delete(oldest);
  }
};

/** Drops the oldest entries that `isOwn` picks until at most `max` of them remain. */
export const trimOwn = <K, V>(map: Map<K, V>, isOwn: (value: V) => boolean, max: number) => {
  const own = [...map].filter(([, value]) => isOwn(value));
  for (const [key] of own.slice(0, Math.max(own.length - max, 0))) map.delete(key);
};
