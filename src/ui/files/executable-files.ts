import { fileExtensionOf } from './file-extension';

/** Extensions of programs and installers that Android or a desktop would run or install. */
const executableExtensions: ReadonlySet<string> = new Set([
  'apk', 'apks', 'xapk', 'aab', 'dex', 'jar', 'exe', 'msi', 'com', 'scr', 'bat', 'cmd', 'ps1', 'vbs', 'sh', 'bin', 'run', 'app', 'dmg', 'pkg', 'deb', 'rpm',
]);

/**
 * Whether a file name or path names a program; such files are never handed to the system opener.
 * Invisible format characters (such as the right-to-left override) and trailing dots or blanks, which
 * the system drops or never shows, do not hide the extension.
 */
export function isExecutableFileName(nameOrPath: string): boolean {
  const visible = nameOrPath.replace(/\p{Cf}/gu, '').replace(/[.\s]+$/, '');
  return executableExtensions.has(fileExtensionOf(visible).toLowerCase());
}
