/** The storage entry that holds the persisted slices. */
export const PERSIST_KEY = 'root';
