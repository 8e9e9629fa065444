/** Resolves after the given time; for the short fixed pauses between the steps of a flow. */
export function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}
