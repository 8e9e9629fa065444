import { http, HttpResponse, type RequestHandler } from 'msw';

/** The app's own colours the stand-ins take turns in, so that neighbouring pictures differ. */
const grounds = ['#11986C', '#3F6BD6', '#B27C00', '#2E3760', '#9BC77E', '#CC474B'];

function groundOf(name: string): string {
  let sum = 0;
  for (const character of name) sum += character.charCodeAt(0);
  return grounds[sum % grounds.length] ?? '#11986C';
}

function svgReply(svg: string): Response {
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
}

/** A server picture's stand-in: a white house on a rounded ground, drawn to any size the screen gives it. */
function pictureStandIn(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="20" fill="${groundOf(name)}"/><path d="M24 48 48 28l24 20v22H24Z" fill="#fff" opacity="0.9"/><rect x="42" y="54" width="12" height="16" rx="2" fill="${groundOf(name)}"/></svg>`;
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
