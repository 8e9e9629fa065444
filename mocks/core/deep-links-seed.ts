import type { MockLinkTarget } from '../link-targets';

/** Service pages by name, each offered in the first residence. */
export const mockServicePages: readonly MockLinkTarget<string>[] = ['promo-insurance', 'promo-ticket-external', 'cleaning', 'parking'].map((name) => ({
  residenceId: 'residence-1',
  userAgencyId: null,
  canManage: false,
  json: name,
}));

/** Short links as the back end resolves them (the shell's link record, which the mock may not import, reads them). */
export const mockShortLinks: ReadonlyMap<string, Readonly<Record<string, string>>> = new Map<string, Readonly<Record<string, string>>>([
  ['/s/d7k2/n4q8', { screen: 'discussion', discussion_id: '5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10' }],
  ['/s/h1c5/x9z3', { screen: 'house_control', residence_id: 'residence-1' }],
  ['/s/a6d2/p7r1', { screen: 'new_address', address: 'г. Москва, ул. Профсоюзная, д. 43, корп. 2' }],
  ['/s/g3t8/c2v6', { screen: 'initiative_group_contacts', residence_id: 'residence-1' }],
]);
