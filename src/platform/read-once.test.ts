import { forgetAllReadOnce, readOnce } from './read-once';

describe('readOnce', () => {
  it('reads once while the read succeeds, again after a failure, and again once forgotten', async () => {
    const read = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('service not ready'))
      .mockResolvedValueOnce('first')
      .mockResolvedValueOnce('second');
    const value = readOnce(read);

    await expect(value()).rejects.toThrow('service not ready');
    await expect(Promise.all([value(), value()])).resolves.toEqual(['first', 'first']);
    forgetAllReadOnce();
    await expect(value()).resolves.toBe('second');
    expect(read).toHaveBeenCalledTimes(3);
  });
});
