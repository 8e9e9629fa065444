import { fileExtensionOf } from './file-extension';

/** Extensions of programs and installers that Android or a desktop would run or install. */
const executableExtensions: ReadonlySet<string> = new Set([
  'apk', 'apks', 'xapk', 'aab', 'dex', 'jar', 'exe', 'msi', 'com', 'scr', 'bat', 'cmd', 'ps1', 'vbs', 'sh', 'bin', 'run', 'app', 'dmg', 'pkg', 'deb', 'rpm',
]);

/** Whether a file name or path names a program; such files are never handed to the system opener. */
export function isExecutableFileName(nameOrPath: string): boolean {
  return executableExtensions.has(fileExtensionOf(nameOrPath).toLowerCase());
}
