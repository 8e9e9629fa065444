/** What a web fallback did instead of a native call, kept in memory so tests can see it. */
export interface CallRecorder<Call> {
  record(call: Call): void;
  calls(): readonly Call[];
}

const clearers = new Set<() => void>();

export function createCallRecorder<Call>(): CallRecorder<Call> {
  let recorded: Call[] = [];
  clearers.add(() => {
    recorded = [];
  });
  return {
    record(call) {
      recorded = [...recorded, call];
    },
    calls: () => recorded,
  };
}

export function clearAllCallRecorders(): void {
  for (const clear of clearers) clear();
}
