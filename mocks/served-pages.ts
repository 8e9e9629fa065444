/**
 * The pages of the mock back end that the app shows in a frame or a person opens elsewhere. A frame's
 * or another tab's navigation never reaches the page's service worker, so the mock-backed servers
 * (`build-tools/mock-pages-plugin.ts`) serve these themselves; the in-page handlers answer the same.
 * Plain strings with no imports: the server side reads this file too.
 */

function standInPage(title: string, body: string): string {
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;text-align:center;padding:24px;color:#1b1f26"><h1 style="font-size:20px">${title}</h1>${body}</body></html>`;
}

/** The stand-in payment page of the management company. */
export const utilityPaymentPath = '/api/v2/mock-gku-pay';
export const utilityPaymentPage = standInPage('Оплата ЖКУ', '<p>Тестовая страница оплаты: деньги не списываются.</p><p>Закройте страницу, чтобы вернуться в приложение.</p>');

/** The stand-in web cabinet where a person finishes an upload on a computer. */
export const webCabinetPrefix = '/web/';
export const webCabinetPage = standInPage('Личный кабинет', '<p>Тестовый веб-кабинет: здесь загружают документы с компьютера.</p>');

/** The page served for a navigation to `pathname`, if the mock back end has one. */
export function servedPageFor(pathname: string): string | undefined {
  if (pathname === utilityPaymentPath) return utilityPaymentPage;
  if (pathname.startsWith(webCabinetPrefix)) return webCabinetPage;
  return undefined;
}
