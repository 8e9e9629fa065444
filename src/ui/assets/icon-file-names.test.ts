/*
 * Checks how picture names get their density suffix and how names from the server become addresses
 * on the web host.
 */
import { adaptiveSizingFlag } from '@/ui/theme';
import { densityIconFileName, iconScaleSuffix, markerIconFileName, serverPictureAddress } from './icon-file-names';

describe('icon file names', () => {
  it('names the x2 files while adaptive sizing is off', () => {
    expect(iconScaleSuffix()).toBe('x2');
    expect(densityIconFileName('https://web.test/static/rating/gold')).toBe('https://web.test/static/rating/gold_x2.png');
  });

  it('names the x3 files once adaptive sizing is on', () => {
    // The file name functions read this shared flag at each call, so turning it on changes names
    // built afterwards.
    adaptiveSizingFlag().turnOn();
    expect(densityIconFileName('level')).toBe('level_x3.png');
    expect(markerIconFileName({ icon_url: 'level' })).toBe('level_x3.png');
  });

  // A missing and a null name both count as empty text, which leaves only the suffix and not
  // "null_x2.png".
  it.each([
    [{}, '_x2.png'],
    [{ icon_url: null }, '_x2.png'],
    [{ icon_url: 'bronze' }, 'bronze_x2.png'],
  ])('gives a marker record %o the file %s', (record, expected) => {
    expect(markerIconFileName(record)).toBe(expected);
  });

  it.each([
    ['/static/rating/gold_x2.png', 'https://web.test/static/rating/gold_x2.png'],
    ['static/tiles/tv_x2.png', 'https://web.test/static/tiles/tv_x2.png'],
    ['https://web.test/static/a_x2.png', 'https://web.test/static/a_x2.png'],
    ['https://elsewhere.example/a_x2.png', ''],
    ['//elsewhere.example/a_x2.png', ''],
    ['http://web.test/a_x2.png', ''],
  ])('resolves the server picture %s against the web host: %j', (name, address) => {
    expect(serverPictureAddress(name)).toBe(address);
  });
});
