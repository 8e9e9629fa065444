import { http, HttpResponse, type RequestHandler } from 'msw';

/** The app's own colours the stand-ins take turns in, so that neighbouring pictures differ. */
const grounds = ['#11986C', '#3F6BD6', '#B27C00', '#2E3760', '#9BC77E', '#CC474B'];

function sumOf(name: string): number {
  let sum = 0;
  for (const character of name) sum += character.charCodeAt(0);
  return sum;
}

function groundOf(name: string): string {
  return grounds[sumOf(name) % grounds.length] ?? '#11986C';
}

function svgReply(svg: string): Response {
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
}

/** White pictograms on a 96 by 96 ground, one for each kind of picture the seeds name. */
const pictograms = {
  house: '<path d="M24 48 48 28l24 20v22H24Z" fill="#fff"/><rect x="42" y="54" width="12" height="16" rx="2" fill="currentColor"/>',
  ballot: '<rect x="26" y="44" width="44" height="28" rx="3" fill="#fff"/><rect x="36" y="22" width="24" height="30" rx="2" fill="#fff" stroke="currentColor" stroke-width="3"/><path d="m41 36 5 5 9-10" fill="none" stroke="currentColor" stroke-width="3"/>',
  people: '<circle cx="36" cy="38" r="9" fill="#fff"/><circle cx="60" cy="38" r="9" fill="#fff"/><path d="M20 70c2-12 9-18 16-18s14 6 16 18ZM44 70c2-12 9-18 16-18s14 6 16 18Z" fill="#fff"/>',
  speech: '<path d="M22 28h52v32H44l-12 10V60H22Z" fill="#fff"/><path d="M32 40h32M32 49h20" stroke="currentColor" stroke-width="4"/>',
  heart: '<path d="M48 72 26 50c-8-8-3-22 9-22 6 0 10 4 13 8 3-4 7-8 13-8 12 0 17 14 9 22Z" fill="#fff"/>',
  gauge: '<circle cx="48" cy="52" r="24" fill="#fff"/><path d="M48 52 62 38" stroke="currentColor" stroke-width="4" stroke-linecap="round"/><circle cx="48" cy="52" r="4" fill="currentColor"/>',
  card: '<rect x="20" y="30" width="56" height="36" rx="5" fill="#fff"/><rect x="20" y="38" width="56" height="7" fill="currentColor"/><rect x="28" y="53" width="16" height="5" rx="2" fill="currentColor"/>',
  report: '<path d="M30 20h26l12 12v44H30Z" fill="#fff"/><path d="M38 44h20M38 53h20M38 62h12" stroke="currentColor" stroke-width="4"/>',
  gear: '<circle cx="48" cy="48" r="20" fill="none" stroke="#fff" stroke-width="10" stroke-dasharray="8 5"/><circle cx="48" cy="48" r="14" fill="#fff"/><circle cx="48" cy="48" r="6" fill="currentColor"/>',
  info: '<circle cx="48" cy="48" r="26" fill="#fff"/><rect x="44" y="44" width="8" height="20" rx="2" fill="currentColor"/><circle cx="48" cy="34" r="5" fill="currentColor"/>',
  drop: '<path d="M48 20c10 14 20 26 20 36a20 20 0 0 1-40 0c0-10 10-22 20-36Z" fill="#fff"/>',
  lift: '<rect x="28" y="20" width="40" height="56" rx="4" fill="#fff"/><path d="m40 42 8-10 8 10ZM40 54l8 10 8-10Z" fill="currentColor"/>',
  bolt: '<path d="M54 18 30 54h16l-6 24 26-38H50Z" fill="#fff"/>',
  broom: '<path d="M58 18 46 46" stroke="#fff" stroke-width="6" stroke-linecap="round"/><path d="M34 46h24l6 28H28Z" fill="#fff"/>',
  shield: '<path d="M48 18 72 28v16c0 16-10 28-24 34-14-6-24-18-24-34V28Z" fill="#fff"/><path d="m38 48 7 7 14-14" fill="none" stroke="currentColor" stroke-width="4"/>',
  wrench: '<path d="M62 20a14 14 0 0 0-14 19L24 63l9 9 24-24a14 14 0 0 0 19-14l-8 8-8-2-2-8Z" fill="#fff"/>',
  camera: '<rect x="20" y="34" width="40" height="28" rx="4" fill="#fff"/><path d="m62 42 14-8v28l-14-8Z" fill="#fff"/>',
  intercom: '<rect x="32" y="18" width="32" height="60" rx="6" fill="#fff"/><circle cx="48" cy="36" r="7" fill="currentColor"/><rect x="40" y="54" width="16" height="4" rx="2" fill="currentColor"/><rect x="40" y="62" width="16" height="4" rx="2" fill="currentColor"/>',
  shirt: '<path d="M36 22h24l16 12-8 12-6-4v32H34V42l-6 4-8-12Z" fill="#fff"/>',
  tree: '<circle cx="48" cy="40" r="20" fill="#fff"/><rect x="44" y="54" width="8" height="22" rx="2" fill="#fff"/>',
  medal: '<path d="M36 18h10l-4 22h-10ZM50 18h10l4 22H54Z" fill="#fff"/><circle cx="48" cy="58" r="18" fill="#fff"/><path d="m48 48 3 6 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1Z" fill="currentColor"/>',
  sparkle: '<path d="M48 18c3 16 8 24 24 30-16 6-21 14-24 30-3-16-8-24-24-30 16-6 21-14 24-30Z" fill="#fff"/>',
} as const;

type Pictogram = keyof typeof pictograms;

/** What a picture's name says it shows, first match first: the names the seeds carry. */
const pictogramOfName: readonly (readonly [RegExp, Pictogram])[] = [
  [/oss|meeting/, 'ballot'],
  [/neighbour/, 'people'],
  [/discussion/, 'speech'],
  [/social/, 'heart'],
  [/meter/, 'gauge'],
  [/payment/, 'card'],
  [/report|registry/, 'report'],
  [/settings/, 'gear'],
  [/info/, 'info'],
  [/plumbing/, 'drop'],
  [/lift/, 'lift'],
  [/electric/, 'bolt'],
  [/dry_cleaning/, 'shirt'],
  [/cleaning/, 'broom'],
  [/insurance/, 'shield'],
  [/ticket_external|master/, 'wrench'],
  [/video|camera/, 'camera'],
  [/intercom/, 'intercom'],
  [/yard/, 'tree'],
  [/rating|level|novice|active|old-timer/, 'medal'],
];

const otherPictograms: readonly Pictogram[] = ['house', 'sparkle', 'tree', 'heart', 'info'];

/** The pictogram a picture of this name draws: the one its name calls for, else one picked by the name. */
export function pictogramOf(name: string): Pictogram {
  const found = pictogramOfName.find(([pattern]) => pattern.test(name.toLowerCase()));
  return found?.[1] ?? otherPictograms[sumOf(name) % otherPictograms.length] ?? 'house';
}

/** A rating level's badge: a medal in the lower corner on a clear ground, so that the avatar under it shows. */
function medalStandIn(ground: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><path d="M44 20h12l-4 26H40ZM64 20h12l-4 26H60Z" fill="${ground}"/><circle cx="62" cy="62" r="26" fill="#fff"/><circle cx="62" cy="62" r="21" fill="${ground}"/><path d="m62 50 3.5 7 7.5 1-5.5 5.3 1.3 7.7-6.8-3.6-6.8 3.6 1.3-7.7-5.5-5.3 7.5-1Z" fill="#fff"/></svg>`;
}

/** A server picture's stand-in: the pictogram its name calls for on a rounded ground, drawn to any size the screen gives it. */
export function pictureStandIn(name: string): string {
  const ground = groundOf(name);
  if (pictogramOf(name) === 'medal') return medalStandIn(ground);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" color="${ground}"><rect width="96" height="96" rx="20" fill="${ground}"/>${pictograms[pictogramOf(name)]}</svg>`;
}

/** An avatar's stand-in: a person's figure on a round ground. */
function avatarStandIn(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="${groundOf(name)}"/><circle cx="48" cy="38" r="16" fill="#fff" opacity="0.9"/><path d="M18 92c3-18 15-28 30-28s27 10 30 28Z" fill="#fff" opacity="0.9"/></svg>`;
}

/** Where the seeded people's avatars lie. */
export function seededAvatar(name: string): string {
  return `/mock-pictures/avatars/${name}`;
}

/**
 * The pictures the mock's replies name: the seeded avatars, and every other picture of the web host in
 * either density ("icons/ribbon_oss_x2.png", "promo_master_head_x3.png"). They come after every part's
 * own handlers, so a part that draws its pictures itself keeps them.
 */
export const pictureHandlers: RequestHandler[] = [
  http.get('*/mock-pictures/avatars/:name', ({ params }) => svgReply(avatarStandIn(String(params.name)))),
  http.get(/_x[23]\.png$/, ({ request }) => svgReply(pictureStandIn(new URL(request.url).pathname))),
];
