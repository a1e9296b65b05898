export type EntryBuffer<T> = {
  add(entry: T): void;
  read(): readonly T[];
};

// Only the newest entries are kept, so a long session cannot grow memory without end.
export function createEntryBuffer<T>(limit: number): EntryBuffer<T> {
  const entries: T[] = [];
  return {
    add(entry) {
      entries.push(entry);
      if (entries.length > limit) entries.splice(0, entries.length - limit);
    },
    read: () => entries.slice(),
  };
}
