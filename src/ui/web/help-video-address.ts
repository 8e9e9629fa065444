/** A video id as the hosts write them: letters, digits, "-" and "_". */
const videoId = /^[A-Za-z0-9_-]+$/;

/** The id a help video's link names: the last part of a player, video or short link, or a "v" query. */
export function helpVideoId(link: string): string {
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    return '';
  }
  const named = address.searchParams.get('v') ?? address.pathname.split('/').filter((part) => part !== '').at(-1) ?? '';
  return videoId.test(named) ? named : '';
}

/**
 * The player of a help video: the host's own embedded player for the video's id, its interface and
 * captions in Russian and its controls in white. A link without an id gives no player ("").
 */
export function helpVideoPlayerAddress(link: string): string {
  const id = helpVideoId(link);
  if (id === '') return '';
  const host = new URL(link).hostname.replace(/^www\./, '');
  if (host === 'youtube.com' || host === 'youtu.be' || host === 'm.youtube.com') {
    return `https://www.youtube.com/embed/${id}?hl=ru&cc_lang_pref=ru&cc_load_policy=1&color=white&fs=1&playsinline=1`;
  }
  return `https://rutube.ru/play/embed/${id}?skinColor=ffffff&lang=ru`;
}
