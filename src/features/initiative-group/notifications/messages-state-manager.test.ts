/*
 * Checks the two pure choices made when the notifications screen starts: which house is shown and
 * which list it opens on.
 */
import { groupNotificationHouseRecord } from './group-notifications';
import { initialGroupNotificationsTab, pickGroupNotificationHouse } from './messages-state-manager';

/**
 * Reading through the record fills in defaults, so a house given without tabs has an empty list.
 */
const house = (fields: Record<string, unknown>) => groupNotificationHouseRecord.read(fields);

describe('the houses of the council notifications', () => {
  it.each([
    [['outgoing', 'incoming'], 'sent'],
    [['incoming'], 'inbox'],
    [['outgoing'], 'sent'],
    [[], 'sent'],
  ] as const)('a house with the tabs %j opens on %s', (tabs, tab) => {
    expect(initialGroupNotificationsTab(house({ tabs }))).toBe(tab);
  });

  // An unknown id such as "h9" falls back to the first house, just like no id.
  it('picks the page house, or the first when none matches', () => {
    const houses = [house({ house_id: 'h1' }), house({ house_id: 'h2' })];
    expect(pickGroupNotificationHouse(houses, 'h2')?.house_id).toBe('h2');
    expect(pickGroupNotificationHouse(houses, 'h9')?.house_id).toBe('h1');
    expect(pickGroupNotificationHouse(houses, undefined)?.house_id).toBe('h1');
    expect(house({}).is_i_can_send_notification).toBeUndefined();
  });
});
