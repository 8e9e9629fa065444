/*
 * Leaves one started request on `window`, as the page would, and checks that `takeEarlyReply`
 * gives its reply only to an identical request. The list on `window` is shared by the tests, so it
 * is removed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { earlyRequestsGlobal, takeEarlyReply, type EarlyRequest } from './early-replies';

const address = 'https://api.test/api/v2/me?mrvnsid=sid-1&from_fn=1';

function startedByThePage(): Promise<Response> {
  const reply = Promise.resolve(new Response('{"success":true}'));
  const started: EarlyRequest[] = [{ url: address, language: 'ru', reply }];
  Reflect.set(window, earlyRequestsGlobal, started);
  return reply;
}

describe('a reply the page asked for early', () => {
  afterEach(() => {
    // An entry nobody took would otherwise still be there for the last test, which expects none.
    Reflect.deleteProperty(window, earlyRequestsGlobal);
  });

  it('is taken by the same request once, and then no more', () => {
    const reply = startedByThePage();
    // `toBe` asks for the very same promise. Taking it also removes the entry, so the second call
    // finds an empty list.
    expect(takeEarlyReply(new URL(address), { 'accept-language': 'ru' })).toBe(reply);
    expect(takeEarlyReply(new URL(address), { 'accept-language': 'ru' })).toBeUndefined();
  });

  // Each row differs from the started request in one point. The first three change the address,
  // which is compared whole, query included; the last has the right language but two headers where
  // exactly one is allowed.
  it.each<[string, string, Readonly<Record<string, string>>]>([
    ['another session', 'https://api.test/api/v2/me?mrvnsid=sid-2&from_fn=1', { 'accept-language': 'ru' }],
    ['another caller', 'https://api.test/api/v2/me?mrvnsid=sid-1&from_fn=2', { 'accept-language': 'ru' }],
    ['another back end', 'https://demo.test/api/v2/me?mrvnsid=sid-1&from_fn=1', { 'accept-language': 'ru' }],
    ['another language', address, { 'accept-language': 'en' }],
    ['a header more', address, { 'accept-language': 'ru', 'user-agent': 'VestroApp' }],
  ])('is left to a request with %s', (_case, url, headers) => {
    void startedByThePage();
    expect(takeEarlyReply(new URL(url), headers)).toBeUndefined();
  });

  it('is none when the page asked nothing', () => {
    expect(takeEarlyReply(new URL(address), { 'accept-language': 'ru' })).toBeUndefined();
  });
});
