// Work that reads a document and writes it back (a sequence number, a running count) must
// not interleave with the same work for the same document: each key runs one task at a
// time, in the order the tasks came. The hosted backend would use a transaction.

export type Serializer = <T>(key: string, task: () => Promise<T>) => Promise<T>;

export function createSerializer(): Serializer {
  const tails = new Map<string, Promise<unknown>>();
  return <T>(key: string, task: () => Promise<T>): Promise<T> => {
    const previous = tails.get(key) ?? Promise.resolve();
    const run = previous.then(task, task);
    const tail = run.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
}
