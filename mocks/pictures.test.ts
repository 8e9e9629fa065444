/*
 * Checks that picture names lead to the expected pictograms and that the resulting SVG texts
 * differ where they should. One table of name and pictogram pairs drives the first test and
 * supplies the showcase names for the second; the third compares a badge with an ordinary picture.
 */
import { describe, expect, it } from 'vitest';
import { pictogramOf, pictureStandIn } from './pictures';

/** The pictures the seeds' replies name, each with what it shows. */
const seededPictures: readonly (readonly [string, string])[] = [
  ['icons/ribbon_oss_x2.png', 'ballot'],
  ['icons/ribbon_neighbours_x2.png', 'people'],
  ['icons/ribbon_discussion_x2.png', 'speech'],
  ['icons/ribbon_social_x2.png', 'heart'],
  ['icons/uk_meters_x2.png', 'gauge'],
  ['icons/uk_payment_x2.png', 'card'],
  ['icons/uk_reports_x2.png', 'report'],
  ['icons/uk_settings_x2.png', 'gear'],
  ['icons/uk_info_x2.png', 'info'],
  ['/icons/tickets/plumbing_x2.png', 'drop'],
  ['/icons/tickets/lift_x2.png', 'lift'],
  ['/icons/tickets/electricity_x2.png', 'bolt'],
  ['/icons/tickets/cleaning_x2.png', 'broom'],
  ['icons/showcase_promo_insurance_x2.png', 'shield'],
  ['icons/showcase_promo_ticket_external_x2.png', 'wrench'],
  ['icons/showcase_house_cleaning_x2.png', 'broom'],
  ['icons/showcase_video_surveillance_x2.png', 'camera'],
  ['icons/showcase_intercom_x2.png', 'intercom'],
  ['icons/showcase_dry_cleaning_x2.png', 'shirt'],
  ['icons/showcase_yard_improvement_x2.png', 'tree'],
  ['/images/rating/novice_x2.png', 'medal'],
  ['/icons/rating_gold_x2.png', 'medal'],
];

describe('the pictures the mock serves', () => {
  // The dry cleaning and house cleaning rows together guard the order of the name patterns: both
  // names contain "cleaning", so the narrower pattern has to be tried first to give a shirt and
  // not a broom.
  it.each(seededPictures)('draws %s as a %s', (name, pictogram) => {
    expect(pictogramOf(name)).toBe(pictogram);
  });

  it('gives every named picture of one screen its own drawing', () => {
    const ribbon = ['icons/ribbon_oss_x2.png', 'icons/ribbon_neighbours_x2.png', 'icons/ribbon_discussion_x2.png', 'icons/ribbon_social_x2.png'];
    const menu = ['icons/uk_meters_x2.png', 'icons/uk_payment_x2.png', 'icons/uk_reports_x2.png', 'icons/uk_settings_x2.png', 'icons/uk_info_x2.png'];
    const tiles = seededPictures.map(([name]) => name).filter((name) => name.includes('showcase_'));
    // A set drops equal strings, so its size falls below the list's length as soon as two names on
    // one screen yield the same SVG.
    for (const screen of [ribbon, menu, tiles]) expect(new Set(screen.map(pictureStandIn)).size).toBe(screen.length);
  });

  it('draws a rating badge on a clear ground, so that the avatar under it shows', () => {
    // The ground of an ordinary picture is a rect element, while the medal is built from paths and
    // circles alone, so the tag tells the two apart.
    expect(pictureStandIn('/images/rating/novice_x2.png')).not.toContain('<rect');
    expect(pictureStandIn('icons/uk_meters_x2.png')).toContain('<rect');
  });
});
