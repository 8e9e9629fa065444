// The Android permissions the app must declare, read from each installed plugin's own code and
// manifest, and judged against the app's manifest as Android reads it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { androidAttribute, elementsOf, readXml } from './android-xml';

/** One permission alias of a plugin's `@CapacitorPlugin` annotation: Capacitor grants it only when every one of its permissions is declared and granted. */
export interface PermissionAlias {
  readonly plugin: string;
  readonly alias: string;
  readonly permissions: readonly string[];
}

/**
 * A call of the app that makes a plugin ask for one of its aliases, and the last SDK level on which the
 * plugin's code asks (absent: every level). The plugin's code says what the alias holds; this says
 * which of the app's calls reach it, found in `src/` by `call`.
 */
interface PermissionUse {
  readonly plugin: string;
  readonly alias: string;
  readonly lastSdk?: number;
  readonly call: RegExp;
}

const permissionUses: readonly PermissionUse[] = [
  { plugin: '@capacitor/camera', alias: 'camera', call: /Camera\.takePhoto\(/ },
  { plugin: '@capacitor-community/contacts', alias: 'contacts', call: /Contacts\.getContacts\(/ },
  { plugin: '@capacitor/geolocation', alias: 'location', call: /Geolocation\.requestPermissions\(/ },
  { plugin: '@capacitor/push-notifications', alias: 'receive', call: /PushNotifications\.requestPermissions\(/ },
  // Below Android 11 the file plugin asks for external storage before it writes to Documents.
  { plugin: '@capacitor/filesystem', alias: 'publicStorage', lastSdk: 29, call: /directory: Directory\.Documents\b/ },
];

/** Every build talks to its back end. */
const basePermissions = ['INTERNET'];

/** A declared permission: its name without the `android.permission.` prefix, and its `maxSdkVersion`. */
export interface DeclaredPermission {
  readonly name: string;
  readonly maxSdk: number | undefined;
}

const permissionPrefix = 'android.permission.';

function sourceFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(java|kt|ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/** Java, Kotlin and TypeScript without their comments (string contents are left alone). */
export function withoutComments(source: string): string {
  return source.replace(/("(?:\\.|[^"\\\n])*"|'(?:\\.|[^'\\\n])*'|`(?:\\.|[^`\\])*`)|\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, (match, literal: string | undefined) => literal ?? (match.startsWith('/*') ? match.replace(/[^\n]/g, ' ') : ''));
}

/** The permission aliases that the plugin's Android code declares in its annotation. */
export function pluginPermissionAliases(projectRoot: string, plugin: string): PermissionAlias[] {
  const sources = sourceFiles(join(projectRoot, 'node_modules', plugin, 'android/src/main')).map((file) => withoutComments(readFileSync(file, 'utf8')));
  const constants = new Map(sources.flatMap((text) => [...text.matchAll(/(?:const val|static final String)\s+(\w+)(?:\s*:\s*String)?\s*=\s*"([^"]*)"/g)].map(([, name, value]) => [name ?? '', value ?? ''] as const)));
  return sources
    .filter((text) => text.includes('@CapacitorPlugin'))
    .flatMap((text) => [...text.matchAll(/\bPermission\(\s*strings\s*=\s*[[{]([^\]}]*)[\]}]\s*,\s*alias\s*=\s*("[^"]*"|[\w.]+)\s*\)/g)])
    .map(([, strings = '', alias = '']) => ({
      plugin,
      alias: alias.startsWith('"') ? alias.slice(1, -1) : (constants.get(alias.split('.').at(-1) ?? '') ?? alias),
      permissions: [...strings.matchAll(/Manifest\.permission\.(\w+)/g)].map(([, name]) => name ?? ''),
    }));
}

function declaredIn(manifest: Document): DeclaredPermission[] {
  return elementsOf(manifest, 'uses-permission').map((element) => {
    const maxSdk = androidAttribute(element, 'maxSdkVersion');
    return { name: (androidAttribute(element, 'name') ?? '').replace(permissionPrefix, ''), maxSdk: maxSdk === undefined ? undefined : Number(maxSdk) };
  });
}

/** The permissions a plugin's own manifest declares; the build merges them into the app's. */
export function pluginManifestPermissions(projectRoot: string, plugin: string): DeclaredPermission[] {
  const path = join(projectRoot, 'node_modules', plugin, 'android/src/main/AndroidManifest.xml');
  if (!existsSync(path)) return [];
  const manifest = readXml(path);
  return 'malformed' in manifest ? [] : declaredIn(manifest);
}

/** The later of two last SDK levels, where `undefined` is "every level". */
function later(first: number | undefined, second: number | undefined): number | undefined {
  return first === undefined || second === undefined ? undefined : Math.max(first, second);
}

function covers(declared: DeclaredPermission | undefined, lastSdk: number | undefined): boolean {
  return declared !== undefined && (declared.maxSdk === undefined || (lastSdk !== undefined && declared.maxSdk >= lastSdk));
}

function sdkRange(lastSdk: number | undefined): string {
  return lastSdk === undefined ? 'on every Android version' : `up to SDK ${lastSdk}`;
}

export interface PermissionContext {
  readonly projectRoot: string;
  readonly plugins: readonly string[];
  /** The SDK levels the app runs on. */
  readonly minSdk: number;
  readonly targetSdk: number;
}

/** Where the app's manifest and what the plugins' code asks for disagree; empty when they agree. */
export function permissionProblems(manifest: Document, context: PermissionContext): string[] {
  const problems: string[] = [];
  const appSource = sourceFiles(join(context.projectRoot, 'src'))
    .filter((file) => !/\.test\.tsx?$/.test(file))
    .map((file) => withoutComments(readFileSync(file, 'utf8')))
    .join('\n');
  const aliases = context.plugins.flatMap((plugin) => pluginPermissionAliases(context.projectRoot, plugin));
  const merged = context.plugins.flatMap((plugin) => pluginManifestPermissions(context.projectRoot, plugin));
  const own = declaredIn(manifest);
  const declared = new Map([...merged, ...own].map((permission) => [permission.name, permission]));

  // What each permission is needed for, and up to which SDK level.
  const needs = new Map<string, number | undefined>(basePermissions.map((name) => [name, undefined]));
  for (const permission of merged) needs.set(permission.name, permission.maxSdk);
  const usedAliases = new Set<string>();
  for (const use of permissionUses) {
    if (!context.plugins.includes(use.plugin) || !use.call.test(appSource)) continue;
    const alias = aliases.find((candidate) => candidate.plugin === use.plugin && candidate.alias === use.alias);
    if (alias === undefined) {
      problems.push(`${use.plugin} has no permission alias "${use.alias}" any more`);
      continue;
    }
    usedAliases.add(`${alias.plugin} ${alias.alias}`);
    for (const name of alias.permissions) {
      needs.set(name, needs.has(name) ? later(needs.get(name), use.lastSdk) : use.lastSdk);
      if (!covers(declared.get(name), use.lastSdk)) problems.push(`the manifest lacks ${name} ${sdkRange(use.lastSdk)}, which ${use.plugin} asks for as "${use.alias}"`);
    }
  }

  for (const permission of own) {
    if (!needs.has(permission.name)) {
      problems.push(`the manifest asks for ${permission.name}, which no call of the app needs`);
      continue;
    }
    const lastSdk = needs.get(permission.name);
    if (lastSdk !== undefined && (permission.maxSdk === undefined || permission.maxSdk > lastSdk)) {
      problems.push(`the manifest asks for ${permission.name} ${sdkRange(permission.maxSdk)}, where it is needed only up to SDK ${lastSdk} (maxSdkVersion="${lastSdk}")`);
    }
  }

  // An alias declared in part is refused by Capacitor on the levels where it is.
  for (const alias of aliases) {
    if (usedAliases.has(`${alias.plugin} ${alias.alias}`)) continue;
    for (let sdk = context.minSdk; sdk <= context.targetSdk; sdk += 1) {
      const present = alias.permissions.filter((name) => covers(declared.get(name), sdk));
      if (present.length > 0 && present.length < alias.permissions.length) {
        problems.push(`the alias "${alias.alias}" of ${alias.plugin} is declared only in part on SDK ${sdk} (${present.join(', ')} without the rest of ${alias.permissions.join(', ')})`);
        break;
      }
    }
  }
  return problems;
}
