// Reads the committed Android project and says where it disagrees with the code: the permissions the
// app asks for, the links it takes, its id, and the Capacitor plugins the web code calls. It needs no
// Android SDK, so `npm test` runs it on every machine.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';

/** The Android permissions each plugin's calls need; the app asks for these and nothing more. */
const permissionsOfPlugin: Readonly<Record<string, readonly string[]>> = {
  '@capacitor/camera': ['CAMERA', 'READ_MEDIA_IMAGES', 'READ_EXTERNAL_STORAGE'],
  '@capacitor-community/contacts': ['READ_CONTACTS'],
  '@capacitor/geolocation': ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
  '@capacitor/push-notifications': ['POST_NOTIFICATIONS'],
};
/** Every build talks to its back end. */
const basePermissions = ['INTERNET'];

/** The SDK channels the app bridges itself; every other native channel is a plugin package. */
export const sdkChannelNames = ['appMetrica', 'cloudpayments', 'tinkoffId', 'sberId'] as const;

export interface AndroidExpectations {
  readonly appId: string;
  readonly appScheme: string;
  /** The hosts whose https links the app takes as its own. */
  readonly appLinkHosts: readonly string[];
  /** Capacitor plugin packages the app depends on. */
  readonly plugins: readonly string[];
}

interface PackageManifest {
  readonly dependencies?: Readonly<Record<string, string>>;
  readonly capacitor?: { readonly android?: unknown };
}

function readJson(file: string): PackageManifest {
  return JSON.parse(readFileSync(file, 'utf8')) as PackageManifest;
}

/** The dependencies that carry an Android side for Capacitor. */
export function capacitorPlugins(projectRoot: string): readonly string[] {
  const dependencies = Object.keys(readJson(join(projectRoot, 'package.json')).dependencies ?? {});
  return dependencies.filter((name) => {
    const manifest = join(projectRoot, 'node_modules', name, 'package.json');
    return existsSync(manifest) && readJson(manifest).capacitor?.android !== undefined;
  });
}

/** What the code says the Android project must hold: its id, its scheme, the web host of the production settings. */
export async function expectationsOfCode(projectRoot: string): Promise<AndroidExpectations> {
  const { default: capacitorConfig } = (await import(join(projectRoot, 'capacitor.config.ts'))) as { default: { appId: string } };
  const { APP_SCHEME } = (await import(join(projectRoot, 'src/ui/links/app-scheme.ts'))) as { APP_SCHEME: string };
  const webHost = loadEnv('production', projectRoot, 'VITE_').VITE_WEB_HOST ?? '';
  return {
    appId: capacitorConfig.appId,
    appScheme: APP_SCHEME,
    appLinkHosts: webHost === '' ? [] : [new URL(webHost).host],
    plugins: capacitorPlugins(projectRoot),
  };
}

function attributeValues(xml: string, element: string, attribute: string): string[] {
  const pattern = new RegExp(`<${element}\\b[^>]*\\b${attribute}="([^"]*)"`, 'g');
  return [...xml.matchAll(pattern)].map((match) => match[1] ?? '');
}

/** The `<intent-filter>` blocks that open links (VIEW and BROWSABLE), each as its text. */
function viewFilters(manifest: string): string[] {
  return [...manifest.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)]
    .map((match) => match[0])
    .filter((filter) => filter.includes('android.intent.action.VIEW') && filter.includes('android.intent.category.BROWSABLE'));
}

/** The Gradle project names that `npx cap sync` includes for the plugins. */
function syncedPluginPaths(androidRoot: string): string[] {
  const settings = readFileSync(join(androidRoot, 'capacitor.settings.gradle'), 'utf8');
  return [...settings.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)].map((match) => match[1] ?? '');
}

/** Every disagreement between the Android project at `androidRoot` and what the code expects; empty when none. */
export function androidProjectProblems(androidRoot: string, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  const manifest = readFileSync(join(androidRoot, 'app/src/main/AndroidManifest.xml'), 'utf8');

  const declared = new Set(attributeValues(manifest, 'uses-permission', 'android:name').map((name) => name.replace('android.permission.', '')));
  const needed = new Set([...basePermissions, ...expected.plugins.flatMap((plugin) => permissionsOfPlugin[plugin] ?? [])]);
  for (const permission of needed) if (!declared.has(permission)) problems.push(`the manifest lacks the permission ${permission}`);
  for (const permission of declared) if (!needed.has(permission)) problems.push(`the manifest asks for ${permission}, which no plugin of the app needs`);

  const filters = viewFilters(manifest);
  if (!filters.some((filter) => filter.includes(`android:scheme="${expected.appScheme}"`))) problems.push(`no intent filter takes the app's scheme "${expected.appScheme}"`);
  for (const host of expected.appLinkHosts) {
    const takesHost = filters.some((filter) => filter.includes('android:autoVerify="true"') && filter.includes('android:scheme="https"') && filter.includes(`android:host="${host}"`));
    if (!takesHost) problems.push(`no verified intent filter takes https links of ${host}`);
  }
  if (!manifest.includes('android:screenOrientation="portrait"')) problems.push('the activity is not held in portrait');

  const gradle = readFileSync(join(androidRoot, 'app/build.gradle'), 'utf8');
  const applicationId = /applicationId\s+"([^"]+)"/.exec(gradle)?.[1];
  if (applicationId !== expected.appId) problems.push(`the native project's application id is ${applicationId ?? 'missing'}, the Capacitor settings say ${expected.appId}`);

  const synced = new Set(syncedPluginPaths(androidRoot));
  for (const plugin of expected.plugins) if (!synced.has(plugin)) problems.push(`the plugin ${plugin} is not in the native project (run npx cap sync android)`);
  return problems;
}

/** The native channel names registered by hand in `src/platform` (outside the one SDK-channel helper). */
export function channelNamesRegisteredByHand(platformFolder: string): string[] {
  return readdirSync(platformFolder)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .flatMap((file) => [...readFileSync(join(platformFolder, file), 'utf8').matchAll(/registerPlugin<[^>]*>\('([^']+)'/g)].map((match) => match[1] ?? ''));
}

/** The channel names given to the SDK-channel helper, literally or through a constant of the same file. */
export function sdkChannelNamesInCode(platformFolder: string): string[] {
  return readdirSync(platformFolder)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .flatMap((file) => {
      const text = readFileSync(join(platformFolder, file), 'utf8');
      return [...text.matchAll(/(?<!function )sdkChannel<[^>]*>\((?:'([^']+)'|(\w+))/g)].map(([, literal, constant]) => literal ?? new RegExp(`const ${constant ?? ''} = '([^']+)'`).exec(text)?.[1] ?? `${constant ?? ''} (unresolved)`);
    });
}
