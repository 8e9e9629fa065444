import { appConfig } from '@/base/config';

function parsedAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The hosts whose web links are the app's own: the back end's web host. */
function appLinkHosts(): readonly URL[] {
  const webHost = parsedAddress(appConfig.webHost);
  return webHost === undefined ? [] : [webHost];
}

/** A web link of one of the app's hosts, over https (or over the web host's own scheme, plain http in development). */
export function isAppWebLink(url: URL): boolean {
  return appLinkHosts().some((host) => url.host === host.host && (url.protocol === 'https:' || url.protocol === host.protocol));
}

/** The link as an address of one of the app's hosts, or `undefined` for any other link. */
export function appWebLink(link: string): URL | undefined {
  const url = parsedAddress(link);
  return url !== undefined && isAppWebLink(url) ? url : undefined;
}
