/*
 * Checks in tables which id is read from a link and which player address is built from it. An
 * empty string stands for no id and for no player.
 */
import { describe, expect, it } from 'vitest';
import { helpVideoId, helpVideoPlayerAddress } from './help-video-address';

describe('the help video player', () => {
  // The trailing slash after abc123 leaves an empty path part, which is dropped before the last
  // one is taken. In a%22onload the URL keeps the percent sign, which the id pattern does not
  // admit, so the result is empty.
  it.each([
    ['https://rutube.ru/play/embed/mirvan-owners-meeting', 'mirvan-owners-meeting'],
    ['https://rutube.ru/video/abc123/', 'abc123'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://rutube.ru/', ''],
    ['https://rutube.ru/play/embed/a%22onload', ''],
    ['not a link', ''],
    ['', ''],
  ])('takes the id of %s as "%s"', (link, id) => {
    expect(helpVideoId(link)).toBe(id);
  });

  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?hl=ru&cc_lang_pref=ru&cc_load_policy=1&color=white&fs=1&playsinline=1'],
    ['https://rutube.ru/play/embed/mirvan-owners-meeting', 'https://rutube.ru/play/embed/mirvan-owners-meeting?skinColor=ffffff&lang=ru'],
    ['https://rutube.ru/', ''],
  ])('plays %s in the Russian, white player %s', (link, player) => {
    expect(helpVideoPlayerAddress(link)).toBe(player);
  });
});
