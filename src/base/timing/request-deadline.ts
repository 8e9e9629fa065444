/** Every request's connect, send and receive time-outs, collapsed into one deadline. */
export const requestTimeoutMilliseconds = 60_000;
