// Reads the committed Android project as the Android build does and says where it disagrees with the
// code: the permissions the plugins ask for, the links the app takes and asks about, its id and
// version, backups, the shared files, the launch screen, the user agent and the Capacitor plugins. It
// needs no Android SDK, so `npm test` runs it on every machine.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { permissionProblems, withoutComments } from './android-permissions';
import { androidAttribute, childElements, elementsOf, readXml, resourceName } from './android-xml';

/** The SDK channels the app bridges itself; every other native channel is a plugin package. */
export const sdkChannelNames = ['appMetrica', 'cloudpayments', 'tinkoffId', 'sberId'] as const;

export interface AndroidExpectations {
  readonly projectRoot: string;
  readonly appId: string;
  readonly appVersion: string;
  readonly appScheme: string;
  /** The hosts whose https links the app takes as its own. */
  readonly appLinkHosts: readonly string[];
  /** The schemes of the links the app asks the system about before handing them on. */
  readonly queriedSchemes: readonly string[];
  /** The colour of the page's first frame, which the launch screen shows. */
  readonly launchColour: string;
  /** The preference files that hold the installation's identity and its keystore-bound secrets. */
  readonly deviceBoundPreferences: readonly string[];
  /** Capacitor plugin packages the app depends on. */
  readonly plugins: readonly string[];
}

interface PackageManifest {
  readonly version?: string;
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

/** The schemes the link policy lets through to the system (its `case 'tel:'` labels); the app's own scheme is its own. */
function schemesOfLinkPolicy(projectRoot: string): string[] {
  const policy = withoutComments(readFileSync(join(projectRoot, 'src/ui/links/external-link-policy.ts'), 'utf8'));
  return [...policy.matchAll(/\bcase '([a-z][a-z0-9+.-]*):'/g)].map(([, scheme]) => scheme ?? '');
}

/** A string constant of a plugin's Android code, read from its source. */
function pluginConstant(projectRoot: string, file: string, name: string): string {
  const source = withoutComments(readFileSync(join(projectRoot, 'node_modules', file), 'utf8'));
  const value = new RegExp(`\\b${name}\\s*=\\s*"([^"]+)"`).exec(source)?.[1];
  if (value === undefined) throw new Error(`${file} no longer names ${name}`);
  return value;
}

/** What the code says the Android project must hold. */
export async function expectationsOfCode(projectRoot: string): Promise<AndroidExpectations> {
  const { default: capacitorConfig } = (await import(join(projectRoot, 'capacitor.config.ts'))) as { default: { appId: string } };
  const { APP_SCHEME } = (await import(join(projectRoot, 'src/ui/links/app-scheme.ts'))) as { APP_SCHEME: string };
  const webHost = loadEnv('production', projectRoot, 'VITE_').VITE_WEB_HOST ?? '';
  const page = readFileSync(join(projectRoot, 'index.html'), 'utf8');
  return {
    projectRoot,
    appId: capacitorConfig.appId,
    appVersion: readJson(join(projectRoot, 'package.json')).version ?? '',
    appScheme: APP_SCHEME,
    appLinkHosts: webHost === '' ? [] : [new URL(webHost).host],
    queriedSchemes: schemesOfLinkPolicy(projectRoot).filter((scheme) => scheme !== APP_SCHEME),
    launchColour: /<meta name="theme-color" content="([^"]+)"/.exec(page)?.[1] ?? '',
    deviceBoundPreferences: [
      pluginConstant(projectRoot, '@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java', 'DEFAULTS.group'),
      pluginConstant(projectRoot, '@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java', 'SHARED_PREFERENCES'),
    ],
    plugins: capacitorPlugins(projectRoot),
  };
}

/** An intent filter as Android matches it: its actions, categories and the data of all its `<data>` elements together. */
interface IntentFilter {
  readonly actions: ReadonlySet<string>;
  readonly categories: ReadonlySet<string>;
  readonly schemes: ReadonlySet<string>;
  readonly hosts: ReadonlySet<string>;
  readonly autoVerify: boolean;
}

function intentFilterOf(element: Element): IntentFilter {
  const values = (tag: string, attribute: string) => new Set(childElements(element, tag).flatMap((child) => androidAttribute(child, attribute) ?? []));
  return {
    actions: values('action', 'name'),
    categories: values('category', 'name'),
    schemes: values('data', 'scheme'),
    hosts: values('data', 'host'),
    autoVerify: androidAttribute(element, 'autoVerify') === 'true',
  };
}

const action = (name: string) => `android.intent.action.${name}`;
const category = (name: string) => `android.intent.category.${name}`;

/** A filter that opens links of the scheme from a browser or another app. */
function opensLinks(filter: IntentFilter, scheme: string): boolean {
  return filter.actions.has(action('VIEW')) && filter.categories.has(category('DEFAULT')) && filter.categories.has(category('BROWSABLE')) && filter.schemes.has(scheme);
}

function linkProblems(activity: Element, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  const filters = childElements(activity, 'intent-filter').map(intentFilterOf);
  if (!filters.some((filter) => opensLinks(filter, expected.appScheme))) problems.push(`no intent filter takes the app's scheme "${expected.appScheme}" (VIEW, DEFAULT and BROWSABLE)`);
  for (const host of expected.appLinkHosts) {
    if (!filters.some((filter) => opensLinks(filter, 'https') && filter.autoVerify && filter.hosts.has(host))) {
      problems.push(`no verified intent filter takes https links of ${host} (VIEW, DEFAULT and BROWSABLE with autoVerify)`);
    }
  }
  return problems;
}

/** The launcher activity: the one whose filter has MAIN and LAUNCHER. */
function launcherActivity(application: Element): Element | undefined {
  return childElements(application, 'activity').find((activity) =>
    childElements(activity, 'intent-filter').map(intentFilterOf).some((filter) => filter.actions.has(action('MAIN')) && filter.categories.has(category('LAUNCHER'))),
  );
}

function queryProblems(manifest: Document, expected: AndroidExpectations): string[] {
  const pluginQueries = expected.plugins.flatMap((plugin) => {
    const path = join(expected.projectRoot, 'node_modules', plugin, 'android/src/main/AndroidManifest.xml');
    const document = existsSync(path) ? readXml(path) : undefined;
    return document === undefined || 'malformed' in document ? [] : elementsOf(document, 'queries');
  });
  const intents = [...elementsOf(manifest, 'queries'), ...pluginQueries].flatMap((queries) => childElements(queries, 'intent')).map(intentFilterOf);
  return expected.queriedSchemes
    .filter((scheme) => !intents.some((intent) => intent.actions.has(action('VIEW')) && intent.schemes.has(scheme)))
    .map((scheme) => `no <queries> intent lets the app see which app opens ${scheme}: links`);
}

function cleartextProblems(application: Element, androidRoot: string): string[] {
  const problems: string[] = [];
  if (androidAttribute(application, 'usesCleartextTraffic') === 'true') problems.push('the app allows cleartext traffic');
  const config = resourceName(androidAttribute(application, 'networkSecurityConfig'), 'xml');
  if (config !== undefined) {
    const document = readXml(join(androidRoot, `app/src/main/res/xml/${config}.xml`));
    const permitted = 'malformed' in document ? [] : [...elementsOf(document, 'base-config'), ...elementsOf(document, 'domain-config')].filter((element) => element.getAttribute('cleartextTrafficPermitted') === 'true');
    if (permitted.length > 0) problems.push(`the network security configuration ${config} allows cleartext traffic`);
  }
  return problems;
}

/** The files a backup or transfer rule leaves out of one section. */
function excludedPreferences(section: Element): Set<string> {
  return new Set(childElements(section, 'exclude').filter((rule) => rule.getAttribute('domain') === 'sharedpref').map((rule) => rule.getAttribute('path') ?? ''));
}

function backupProblems(application: Element, androidRoot: string, expected: AndroidExpectations): string[] {
  if (androidAttribute(application, 'allowBackup') === 'false') return [];
  const files = expected.deviceBoundPreferences.map((group) => `${group}.xml`);
  const rules: readonly { readonly attribute: string; readonly root: string; readonly sections: readonly string[] }[] = [
    { attribute: 'fullBackupContent', root: 'full-backup-content', sections: [] },
    { attribute: 'dataExtractionRules', root: 'data-extraction-rules', sections: ['cloud-backup', 'device-transfer'] },
  ];
  return rules.flatMap(({ attribute, root, sections }) => {
    const name = resourceName(androidAttribute(application, attribute), 'xml');
    const path = join(androidRoot, `app/src/main/res/xml/${name ?? ''}.xml`);
    if (name === undefined || !existsSync(path)) return [`the application has no ${attribute} rules, so backups carry the installation's identity`];
    const document = readXml(path);
    if ('malformed' in document) return [`the rules ${name} are not well-formed XML: ${document.malformed}`];
    const top = document.documentElement;
    if (top.tagName !== root) return [`the rules ${name} are no <${root}>`];
    const parts = sections.length === 0 ? [top] : sections.map((section) => childElements(top, section)[0]);
    return parts.flatMap((part, index) => {
      const where = sections.length === 0 ? name : `${name} <${sections[index] ?? ''}>`;
      const excluded = part === undefined ? new Set<string>() : excludedPreferences(part);
      return files.filter((file) => !excluded.has(file)).map((file) => `the backup rules ${where} do not leave out ${file}`);
    });
  });
}

function fileProviderProblems(application: Element, androidRoot: string): string[] {
  return childElements(application, 'provider')
    .filter((provider) => androidAttribute(provider, 'name') === 'androidx.core.content.FileProvider')
    .flatMap((provider) => {
      const paths = childElements(provider, 'meta-data').find((meta) => androidAttribute(meta, 'name') === 'android.support.FILE_PROVIDER_PATHS');
      const name = resourceName(paths === undefined ? undefined : androidAttribute(paths, 'resource'), 'xml');
      const document = name === undefined ? undefined : readXml(join(androidRoot, `app/src/main/res/xml/${name}.xml`));
      if (document === undefined || 'malformed' in document) return ['the file provider has no readable paths'];
      return Array.from(document.documentElement.children)
        .filter((element) => element.tagName !== 'cache-path')
        .map((element) => `the file provider shares <${element.tagName}>, where the app shares only from its cache`);
    });
}

/** The resources of one kind in the project's `values` folder, by name. */
function valueResources(androidRoot: string, tag: string): Map<string, Element> {
  const folder = join(androidRoot, 'app/src/main/res/values');
  return new Map(
    readdirSync(folder)
      .filter((file) => file.endsWith('.xml'))
      .flatMap((file) => {
        const document = readXml(join(folder, file));
        return 'malformed' in document ? [] : elementsOf(document, tag).map((element) => [element.getAttribute('name') ?? '', element] as const);
      }),
  );
}

function launchScreenProblems(activity: Element, androidRoot: string, expected: AndroidExpectations): string[] {
  const theme = resourceName(androidAttribute(activity, 'theme'), 'style');
  const style = theme === undefined ? undefined : valueResources(androidRoot, 'style').get(theme);
  if (style === undefined) return ['the launcher activity has no launch theme of the project'];
  const item = (name: string) => childElements(style, 'item').find((element) => element.getAttribute('name') === name)?.textContent.trim();
  const problems: string[] = [];
  const colourName = resourceName(item('windowSplashScreenBackground'), 'color');
  const colour = colourName === undefined ? undefined : valueResources(androidRoot, 'color').get(colourName)?.textContent.trim();
  if (colour?.toLowerCase() !== expected.launchColour.toLowerCase()) problems.push(`the launch theme's windowSplashScreenBackground is ${colour ?? 'missing'}, the page's launch colour ${expected.launchColour}`);
  if (item('windowSplashScreenAnimatedIcon') === undefined) problems.push('the launch theme has no windowSplashScreenAnimatedIcon');
  return problems;
}

function manifestProblems(androidRoot: string, expected: AndroidExpectations, minSdk: number, targetSdk: number): string[] {
  const manifest = readXml(join(androidRoot, 'app/src/main/AndroidManifest.xml'));
  if ('malformed' in manifest) return [`the manifest is not well-formed XML: ${manifest.malformed}`];
  const application = childElements(manifest.documentElement, 'application')[0];
  if (application === undefined) return ['the manifest has no <application>'];
  const problems = permissionProblems(manifest, { projectRoot: expected.projectRoot, plugins: expected.plugins, minSdk, targetSdk });
  const launcher = launcherActivity(application);
  if (launcher === undefined) return [...problems, 'no activity is the launcher (MAIN and LAUNCHER)'];
  if (androidAttribute(launcher, 'exported') !== 'true') problems.push('the launcher activity is not exported="true"');
  if (androidAttribute(launcher, 'screenOrientation') !== 'portrait') problems.push('the activity is not held in portrait');
  problems.push(
    ...linkProblems(launcher, expected),
    ...queryProblems(manifest, expected),
    ...cleartextProblems(application, androidRoot),
    ...backupProblems(application, androidRoot, expected),
    ...fileProviderProblems(application, androidRoot),
    ...launchScreenProblems(launcher, androidRoot, expected),
  );
  return problems;
}

/** A Gradle file without its comments. */
function readGradle(path: string): string {
  return withoutComments(readFileSync(path, 'utf8'));
}

/** The Gradle project name `npx cap sync` gives a plugin package: "@capgo/capacitor-flash" is "capgo-capacitor-flash". */
function gradleProjectName(plugin: string): string {
  return plugin.replace(/^@/, '').replace('/', '-');
}

function gradleProblems(androidRoot: string, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  const gradle = readGradle(join(androidRoot, 'app/build.gradle'));
  const applicationId = /applicationId\s+"([^"]+)"/.exec(gradle)?.[1];
  if (applicationId !== expected.appId) problems.push(`the native project's application id is ${applicationId ?? 'missing'}, the Capacitor settings say ${expected.appId}`);
  const versionName = /versionName\s+"([^"]+)"/.exec(gradle)?.[1];
  if (versionName !== expected.appVersion) problems.push(`the native versionName is ${versionName ?? 'missing'}, package.json says ${expected.appVersion}`);
  if (!/versionCode\s+[1-9]\d*\b/.test(gradle)) problems.push('the native versionCode is not a positive whole number');

  const settings = readGradle(join(androidRoot, 'capacitor.settings.gradle'));
  const included = new Set([...settings.matchAll(/include\s+':([^']+)'/g)].map(([, name]) => name ?? ''));
  const located = new Map([...settings.matchAll(/project\(':([^']+)'\)\.projectDir\s*=\s*new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)].map(([, name, plugin]) => [plugin ?? '', name ?? '']));
  const build = readGradle(join(androidRoot, 'app/capacitor.build.gradle'));
  const built = new Set([...build.matchAll(/implementation\s+project\(':([^']+)'\)/g)].map(([, name]) => name ?? ''));
  for (const plugin of expected.plugins) {
    const name = gradleProjectName(plugin);
    if (!included.has(name) || located.get(plugin) !== name) problems.push(`the plugin ${plugin} is not in capacitor.settings.gradle (run npx cap sync android)`);
    if (!built.has(name)) problems.push(`the plugin ${plugin} is not in app/capacitor.build.gradle (run npx cap sync android)`);
  }
  return problems;
}

/** The app's activity gives the web view its user agent through its plugin, registered before the bridge starts. */
function userAgentProblems(androidRoot: string, appId: string): string[] {
  const path = join(androidRoot, 'app/src/main/java', ...appId.split('.'), 'MainActivity.java');
  const activity = existsSync(path) ? withoutComments(readFileSync(path, 'utf8')) : '';
  const registered = activity.indexOf('registerPlugin(UserAgentPlugin.class)');
  const started = activity.indexOf('super.onCreate(');
  return registered >= 0 && started > registered ? [] : ['MainActivity does not register UserAgentPlugin before the bridge starts, so the web view sends no app user agent'];
}

function sdkLevel(androidRoot: string, name: string): number {
  const level = new RegExp(`${name}\\s*=\\s*(\\d+)`).exec(readGradle(join(androidRoot, 'variables.gradle')))?.[1];
  if (level === undefined) throw new Error(`variables.gradle names no ${name}`);
  return Number(level);
}

/** Every disagreement between the Android project at `androidRoot` and what the code expects; empty when none. */
export function androidProjectProblems(androidRoot: string, expected: AndroidExpectations): string[] {
  return [
    ...manifestProblems(androidRoot, expected, sdkLevel(androidRoot, 'minSdkVersion'), sdkLevel(androidRoot, 'targetSdkVersion')),
    ...gradleProblems(androidRoot, expected),
    ...userAgentProblems(androidRoot, expected.appId),
  ];
}

/** The first arguments of the calls of `callee` in the source: a string literal in any quotes, or a constant of the same file. */
export function firstArgumentsOf(source: string, callee: string): string[] {
  const text = withoutComments(source);
  const names: string[] = [];
  for (const match of text.matchAll(new RegExp(`(?<!function\\s+)\\b${callee}\\b`, 'g'))) {
    let at = match.index + callee.length;
    while (/\s/.test(text[at] ?? '')) at += 1;
    if (text[at] === '<') {
      // The type argument, which may be an inline type holding "<", ">" and "=>".
      let depth = 0;
      for (; at < text.length; at += 1) {
        if (text.startsWith('=>', at)) at += 1;
        else if (text[at] === '<') depth += 1;
        else if (text[at] === '>' && --depth === 0) break;
      }
      at += 1;
      while (/\s/.test(text[at] ?? '')) at += 1;
    }
    if (text[at] !== '(') continue;
    const argument = /^\(\s*(?:(['"`])((?:\\.|(?!\1)[^\\])*)\1|(\w+))/.exec(text.slice(at));
    if (argument === null) continue;
    const [, , literal, constant] = argument;
    names.push(literal ?? new RegExp(`const ${constant ?? ''}\\s*=\\s*(['"\`])([^'"\`]+)\\1`).exec(text)?.[2] ?? `${constant ?? ''} (unresolved)`);
  }
  return names;
}

/** The app's own source files under `folder`, without its tests. */
export function appSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The native channel names registered by hand in the app's code (outside the one SDK-channel helper). */
export function channelNamesRegisteredByHand(sourceFolder: string): string[] {
  return appSources(sourceFolder)
    .filter((file) => !file.endsWith(join('platform', 'sdk-channel.ts')))
    .flatMap((file) => firstArgumentsOf(readFileSync(file, 'utf8'), 'registerPlugin'));
}

/** The channel names given to the SDK-channel helper, literally or through a constant of the same file. */
export function sdkChannelNamesInCode(sourceFolder: string): string[] {
  return appSources(sourceFolder).flatMap((file) => firstArgumentsOf(readFileSync(file, 'utf8'), 'sdkChannel'));
}
