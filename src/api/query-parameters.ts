/** Query keys and values; every request sends them in the query string. */
export type QueryParameters = Readonly<Record<string, string>>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a failure keeps of its request: enough to report it, never its headers or body. */
export interface RequestDescription {
  readonly path: string;
  readonly method: HttpMethod;
  readonly query: QueryParameters;
}
