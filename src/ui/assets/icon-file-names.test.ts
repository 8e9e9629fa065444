import { adaptiveSizingFlag } from '@/ui/theme';
import { densityIconFileName, iconScaleSuffix, markerIconFileName } from './icon-file-names';

describe('icon file names', () => {
  it('names the x2 files while adaptive sizing is off', () => {
    expect(iconScaleSuffix()).toBe('x2');
    expect(densityIconFileName('https://web.test/static/rating/gold')).toBe('https://web.test/static/rating/gold_x2.png');
  });

  it('names the x3 files once adaptive sizing is on', () => {
    adaptiveSizingFlag().turnOn();
    expect(densityIconFileName('level')).toBe('level_x3.png');
    expect(markerIconFileName({ icon_url: 'level' })).toBe('level_x3.png');
  });

  it.each([
    [{}, '_x2.png'],
    [{ icon_url: null }, '_x2.png'],
    [{ icon_url: 'bronze' }, 'bronze_x2.png'],
  ])('gives a marker record %o the file %s', (record, expected) => {
    expect(markerIconFileName(record)).toBe(expected);
  });
});
