const forgetters = new Set<() => void>();

/** A value read on first use and then kept; a failed read is not kept, so the next use tries again. */
export function readOnce<Value>(read: () => Promise<Value>): () => Promise<Value> {
  let pending: Promise<Value> | undefined;
  forgetters.add(() => {
    pending = undefined;
  });
  return () => {
    if (pending === undefined) {
      const attempt = read();
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = undefined;
      });
    }
    return pending;
  };
}

export function forgetAllReadOnce(): void {
  for (const forget of forgetters) forget();
}
