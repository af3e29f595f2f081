/** Raise when the saved shape changes; a copy of another version is dropped. */
export const PERSIST_VERSION = 1;
