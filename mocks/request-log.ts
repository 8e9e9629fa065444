/** One request the mock answered, as tests look at it (the query keeps every key). */
export interface MockRequestRecord {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** The body of a write, where its handler keeps it. */
  readonly body?: unknown;
}
