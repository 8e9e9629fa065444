import { act as preactAct } from 'preact/test-utils';

const isThenable = (value: unknown): value is PromiseLike<unknown> => typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Testing Library's `act` on Preact. Preact's own holds every render of an async callback back until
 * the callback is done, so a callback that waits for something to be drawn would wait for ever; this
 * one draws as the callback goes, as React's does, and draws what is left once it is done.
 */
export function act(callback: () => unknown): Promise<unknown> {
  let result: unknown;
  const synchronous = preactAct(() => {
    result = callback();
  });
  if (!isThenable(result)) return synchronous;
  return Promise.resolve(result).then(
    async (value) => {
      await preactAct(() => undefined);
      return value;
    },
    async (error: unknown) => {
      await preactAct(() => undefined);
      throw error;
    },
  );
}
