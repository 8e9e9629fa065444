import { appConfig } from '@/base/config';
import { adaptiveSizingFlag } from '@/ui/theme';

/** The back end keeps its pictures in two densities; screens wider than the design take the larger. */
export function iconScaleSuffix(): 'x2' | 'x3' {
  return adaptiveSizingFlag().isOn ? 'x3' : 'x2';
}

/** The file of a back-end picture in the screen's density: "name_x2.png" or "name_x3.png". */
export function densityIconFileName(name: string): string {
  return `${name}_${iconScaleSuffix()}.png`;
}

/** A record that names its picture, such as a rating level. */
export interface IconNamed {
  readonly icon_url?: string | null | undefined;
}

export function markerIconFileName(record: IconNamed): string {
  return densityIconFileName(record.icon_url ?? '');
}

/**
 * A picture file the back end names, as an address on the web host: a path is resolved against it,
 * and a name that leads to another origin (an outside address, "//elsewhere") gives "" (no picture).
 */
export function serverPictureAddress(fileName: string): string {
  try {
    const webHost = new URL(`${appConfig.webHost}/`);
    const address = new URL(fileName, webHost);
    return address.origin === webHost.origin ? address.href : '';
  } catch {
    return '';
  }
}

/** The address of a back-end picture named without its density: the web host's "name_x2.png" or "name_x3.png". */
export function serverIconUrl(name: string): string {
  return serverPictureAddress(densityIconFileName(name));
}
