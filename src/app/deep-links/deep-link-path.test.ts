import { describe, expect, it } from 'vitest';
import { isSupportedDeepLink, liveDeepLinkAction, type DeepLinkAction } from './deep-link-path';

// The tests' web host is https://web.test.
const web = 'https://web.test';

describe('isSupportedDeepLink', () => {
  it.each<[string, boolean]>([
    [`${web}/x/oss?id=5`, true],
    [`${web}/x/oss`, true],
    [`${web}/x/discussion?id=5`, true],
    [`${web}/x/premises-money-fee/12`, true],
    [`${web}/x/organize_in_home/promo-insurance`, true],
    [`${web}/s/abc/def`, true],
    [`${web}/s/abc`, false],
    [`${web}/about`, false],
    [`${web}/`, false],
    [`${web}/x/unknown/1`, false],
    [`${web}/x/s/def`, false],
    ['https://elsewhere.ru/x/oss?id=5', false],
    ['https://web.test.evil.ru/x/oss?id=5', false],
    ['http://web.test/x/oss?id=5', false],
    ['ftp://web.test/x/oss?id=5', false],
    ['not a link', false],
  ])('%s → %s', (link, supported) => {
    expect(isSupportedDeepLink(link)).toBe(supported);
  });
});

describe('liveDeepLinkAction', () => {
  it.each<[string, DeepLinkAction]>([
    [`${web}/x/oss?id=5`, { kind: 'target', targetKind: 'oss', id: '5' }],
    [`${web}/any/discussion?id=5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10`, { kind: 'target', targetKind: 'discussion', id: '5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10' }],
    [`${web}/x/premises-money-fee/C2A7D9E4-6B13-4F08-A5D2-3E9F1B7C4A20`, { kind: 'target', targetKind: 'premises-money-fee', id: 'C2A7D9E4-6B13-4F08-A5D2-3E9F1B7C4A20' }],
    [`${web}/x/premises-money-fee/12/more`, { kind: 'target', targetKind: 'premises-money-fee', id: '12' }],
    [`${web}/x/organize_in_home/promo-insurance`, { kind: 'target', targetKind: 'organize_in_home', id: 'promo-insurance' }],
    [`${web}/s/abc/def`, { kind: 'shortLink', path: '/s/abc/def' }],
    [`${web}/s/abc/def?utm=1`, { kind: 'shortLink', path: '/s/abc/def' }],
    [`${web}/s/abc`, { kind: 'nothing' }],
    [`${web}/s/abc/def/ghi`, { kind: 'nothing' }],
    [`${web}/x/oss`, { kind: 'nothing' }],
    [`${web}/x/premises-money-fee`, { kind: 'nothing' }],
    [`${web}/x/organize_in_home`, { kind: 'nothing' }],
    [`${web}/x/unknown/1`, { kind: 'nothing' }],
    [`${web}/about`, { kind: 'outside' }],
    ['https://elsewhere.ru/x/oss?id=5', { kind: 'outside' }],
  ])('%s → %j', (link, action) => {
    expect(liveDeepLinkAction(link)).toEqual(action);
  });

  it.each<[string, DeepLinkAction]>([
    [`${web}/x/oss?id=5%2F..%2F..%2Fme`, { kind: 'target', targetKind: 'oss', id: '5/../../me' }],
    [`${web}/x/oss?id=..`, { kind: 'target', targetKind: 'oss', id: '..' }],
    [`${web}/x/discussion?id=not-a-uuid`, { kind: 'target', targetKind: 'discussion', id: 'not-a-uuid' }],
    [`${web}/x/premises-money-fee/12%2F..%2Fme`, { kind: 'target', targetKind: 'premises-money-fee', id: '12/../me' }],
    [`${web}/x/organize_in_home/promo%3Fx`, { kind: 'target', targetKind: 'organize_in_home', id: 'promo?x' }],
    [`${web}/x/oss?id=`, { kind: 'unopenable' }],
    [`${web}/x/premises-money-fee/`, { kind: 'unopenable' }],
    [`${web}/x/premises-money-fee/%E0%A4%A`, { kind: 'unopenable' }],
  ])('hands the unusual id of %s on as it is meant, for the back end to decide: %j', (link, action) => {
    expect(liveDeepLinkAction(link)).toEqual(action);
  });
});
