export const ExtendedMap = {
  /** Removes each of the keys from the map, in place. */
  removeSeveral<K extends string, V>(map: Map<K, V> | Partial<Record<K, V>>, keys: Iterable<K>): void {
    for (const key of keys) {
      if (map instanceof Map) map.delete(key);
      else delete map[key];
    }
  },
};
