// @vitest-environment jsdom
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildUserAgent } from '../src/api/user-agent';
import { androidProjectProblems, appSources, channelNamesRegisteredByHand, expectationsOfCode, firstArgumentsOf, sdkChannelNames, sdkChannelNamesInCode, type AndroidExpectations } from './android-project';
import { pluginPermissionAliases } from './android-permissions';

/**
 * Paths into src, android and node_modules start from the folder the tests are run in, so they
 * hold only when that is the repository root.
 */
const projectRoot = process.cwd();
/**
 * Temporary roots made by copyWith and not yet removed; the afterEach hook empties the list.
 */
const copies: string[] = [];

/** A copy of the committed Android project (its sources, not what a build leaves), with one file changed. */
function copyWith(file: string, change: (text: string) => string): string {
  const root = mkdtempSync(join(tmpdir(), 'android-check-'));
  // Noted before anything is copied, so that a copy or a mutation that fails halfway still leaves
  // its folder to the cleanup.
  copies.push(root);
  // The filter looks at the path below the project root only; a parent folder that happens to be
  // called build or assets would otherwise shut out the whole tree. A name must match in full
  // between separators: /android/app/build is left out, while /android/app/build.gradle and
  // /android/app/capacitor.build.gradle are copied, and the mutations need both. The contents of
  // android land directly in the root, so `file` is relative to the android folder.
  cpSync(join(projectRoot, 'android'), root, { recursive: true, filter: (path) => !/[\\/](build|\.gradle|assets)([\\/]|$)/.test(path.slice(projectRoot.length)) });
  const path = join(root, file);
  const changed = change(readFileSync(path, 'utf8'));
  // A mutation that finds nothing to change would pass for the wrong reason.
  expect(changed).not.toBe(readFileSync(path, 'utf8'));
  // Only the temporary copy is written to; the committed project stays as it is for the tests that
  // follow.
  writeFileSync(path, changed);
  return root;
}

afterEach(() => {
  // splice(0) hands over the noted roots and empties the list in one step, so a root is not
  // removed again after a later test. With `force`, a folder that is already gone is no error.
  for (const root of copies.splice(0)) rmSync(root, { recursive: true, force: true });
});

/**
 * Relative to the android folder, as copyWith expects, and not to the project root.
 */
const manifest = 'app/src/main/AndroidManifest.xml';
/**
 * The lazy match ends at the first closing tag, so it holds one filter. Mutations edit inside the
 * matched text through a callback, because the same category lines can stand in other filters and
 * a replace over the whole manifest would change whichever comes first.
 */
const httpsFilter = /<intent-filter android:autoVerify="true">[\s\S]*?<\/intent-filter>/;
/**
 * The opening tag without attributes keeps the autoVerify filter out, and VIEW has to follow it
 * directly, so a filter that starts with another action cannot begin the match. The scheme line
 * must be the last thing before the closing tag; moving it in the manifest makes the BROWSABLE
 * mutation find nothing, which copyWith reports.
 */
const schemeFilter = /<intent-filter>\s*<action android:name="android.intent.action.VIEW" \/>[\s\S]*?<data android:scheme="mirvan" \/>\s*<\/intent-filter>/;

/** One change per rule, and what the check says about it. */
const mutations: readonly (readonly [string, string, (text: string) => string, string | readonly string[]])[] = [
  ['a permission removed', manifest, (text) => text.replace(/\s*<uses-permission android:name="android.permission.CAMERA" \/>/, ''), 'the manifest lacks CAMERA on every Android version, which @capacitor/camera asks for as "camera"'],
  ['a permission commented out', manifest, (text) => text.replace('<uses-permission android:name="android.permission.WRITE_CONTACTS" />', '<!-- <uses-permission android:name="android.permission.WRITE_CONTACTS" /> -->'), 'the manifest lacks WRITE_CONTACTS on every Android version, which @capacitor-community/contacts asks for as "contacts"'],
  ['a permission no call needs', manifest, (text) => text.replace('</manifest>', '<uses-permission android:name="android.permission.READ_MEDIA_IMAGES" />\n</manifest>'), 'the manifest asks for READ_MEDIA_IMAGES, which no call of the app needs'],
  ['maxSdkVersion dropped', manifest, (text) => text.replace('<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29" />', '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" />'), [
    'the manifest asks for WRITE_EXTERNAL_STORAGE on every Android version, where it is needed only up to SDK 29 (maxSdkVersion="29")',
    'the alias "saveGallery" of @capacitor/camera is declared only in part on SDK 30 (WRITE_EXTERNAL_STORAGE without the rest of READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE)',
  ]],
  ['maxSdkVersion too low', manifest, (text) => text.replace('android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29"', 'android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28"'), [
    'the manifest lacks WRITE_EXTERNAL_STORAGE up to SDK 29, which @capacitor/filesystem asks for as "publicStorage"',
    'the alias "saveGallery" of @capacitor/camera is declared only in part on SDK 29 (READ_EXTERNAL_STORAGE without the rest of READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE)',
  ]],
  ['a permission kept beyond its need, which leaves an alias in part', manifest, (text) => text.replace('android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="29"', 'android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"'), [
    'the manifest asks for READ_EXTERNAL_STORAGE up to SDK 32, where it is needed only up to SDK 29 (maxSdkVersion="29")',
    'the alias "saveGallery" of @capacitor/camera is declared only in part on SDK 30 (READ_EXTERNAL_STORAGE without the rest of READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE)',
  ]],
  ['the app-link host removed', manifest, (text) => text.replace('<data android:host="mirvan.ru" />', ''), 'no verified intent filter takes https links of mirvan.ru (VIEW, DEFAULT and BROWSABLE with autoVerify)'],
  ['the app-link filter commented out', manifest, (text) => text.replace(httpsFilter, (filter) => `<!-- ${filter} -->`), 'no verified intent filter takes https links of mirvan.ru (VIEW, DEFAULT and BROWSABLE with autoVerify)'],
  ['DEFAULT removed from the app-link filter', manifest, (text) => text.replace(httpsFilter, (filter) => filter.replace('<category android:name="android.intent.category.DEFAULT" />', '')), 'no verified intent filter takes https links of mirvan.ru (VIEW, DEFAULT and BROWSABLE with autoVerify)'],
  ['autoVerify removed', manifest, (text) => text.replace('<intent-filter android:autoVerify="true">', '<intent-filter>'), 'no verified intent filter takes https links of mirvan.ru (VIEW, DEFAULT and BROWSABLE with autoVerify)'],
  ['the https host in a filter of its own', manifest, (text) => text.replace(httpsFilter, (filter) => filter.replace('<data android:host="mirvan.ru" />', '</intent-filter>\n<intent-filter android:autoVerify="true"><data android:host="mirvan.ru" />')), 'no verified intent filter takes https links of mirvan.ru (VIEW, DEFAULT and BROWSABLE with autoVerify)'],
  ['the scheme removed', manifest, (text) => text.replace('<data android:scheme="mirvan" />', ''), 'no intent filter takes the app\'s scheme "mirvan" (VIEW, DEFAULT and BROWSABLE)'],
  ['BROWSABLE removed from the scheme filter', manifest, (text) => text.replace(schemeFilter, (filter) => filter.replace('<category android:name="android.intent.category.BROWSABLE" />', '')), 'no intent filter takes the app\'s scheme "mirvan" (VIEW, DEFAULT and BROWSABLE)'],
  ['the launcher not exported', manifest, (text) => text.replace('android:exported="true">', 'android:exported="false">'), 'the launcher activity is not exported="true"'],
  ['cleartext allowed', manifest, (text) => text.replace('android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'), 'the app allows cleartext traffic'],
  ['a queried scheme missing', manifest, (text) => text.replace(/<intent>\s*<action android:name="android.intent.action.VIEW" \/>\s*<data android:scheme="tel" \/>\s*<\/intent>/, ''), 'no <queries> intent lets the app see which app opens tel: links'],
  ['the identity kept in backups', 'app/src/main/res/xml/backup_rules.xml', (text) => text.replace('<exclude domain="sharedpref" path="CapacitorStorage.xml" />', ''), 'the backup rules backup_rules do not leave out CapacitorStorage.xml'],
  ['the identity moved to a new phone', 'app/src/main/res/xml/data_extraction_rules.xml', (text) => text.replace(/(<device-transfer>\s*)<exclude domain="sharedpref" path="CapacitorStorage.xml" \/>/, '$1'), 'the backup rules data_extraction_rules <device-transfer> do not leave out CapacitorStorage.xml'],
  ['no data-extraction rules', manifest, (text) => text.replace(/\s*android:dataExtractionRules="@xml\/data_extraction_rules"/, ''), 'the application has no dataExtractionRules rules, so backups carry the installation\'s identity'],
  ['the file provider opened to external storage', 'app/src/main/res/xml/file_paths.xml', (text) => text.replace('</paths>', '<external-path name="all" path="." />\n</paths>'), 'the file provider shares <external-path>, where the app shares only from its cache'],
  ['the launch colour lost', 'app/src/main/res/values/launch_background.xml', (text) => text.replace('#2D3661', '#FFFFFF'), 'the launch theme\'s windowSplashScreenBackground is #FFFFFF, the page\'s launch colour #2D3661'],
  ['another application id', 'app/build.gradle', (text) => text.replace('applicationId "ru.mirvan.app"', 'applicationId "ru.other.app"'), 'the native project\'s application id is ru.other.app, the Capacitor settings say ru.mirvan.app'],
  ['another native version', 'app/build.gradle', (text) => text.replace('versionName "0.1.0"', 'versionName "1.0"'), 'the native versionName is 1.0, package.json says 0.1.0'],
  ['a plugin not in the settings', 'capacitor.settings.gradle', (text) => text.replace(/include ':capgo-capacitor-flash'\nproject\(':capgo-capacitor-flash'\)[^\n]*\n/, ''), 'the plugin @capgo/capacitor-flash is not in capacitor.settings.gradle (run npx cap sync android)'],
  ['a plugin missing from capacitor.build.gradle', 'app/capacitor.build.gradle', (text) => text.replace("    implementation project(':capacitor-share')\n", ''), 'the plugin @capacitor/share is not in app/capacitor.build.gradle (run npx cap sync android)'],
  ['a plugin commented out of capacitor.build.gradle', 'app/capacitor.build.gradle', (text) => text.replace("    implementation project(':capacitor-share')", "    // implementation project(':capacitor-share')"), 'the plugin @capacitor/share is not in app/capacitor.build.gradle (run npx cap sync android)'],
  ['the user agent not handed to the web view', 'app/src/main/java/ru/mirvan/app/MainActivity.java', (text) => text.replace('registerPlugin(UserAgentPlugin.class);', '// registerPlugin(UserAgentPlugin.class);'), 'MainActivity does not register UserAgentPlugin before the bridge starts, so the web view sends no app user agent'],
];

describe('the Android project', () => {
  // Filled by beforeAll, after the tests have been collected. The mutation table is built earlier
  // than that, which is why its messages spell out hosts, ids and versions instead of reading them
  // from here.
  let expected: AndroidExpectations;

  beforeAll(async () => {
    // Worked out once from the committed code and shared by the tests below, which only read it.
    expected = await expectationsOfCode(projectRoot);
  });

  it('agrees with the code: permissions, links, queries, backups, files, launch screen, id, version, agent and plugins', () => {
    // The expectations themselves are pinned first. If the code's hosts, schemes or preferences
    // were read as empty lists, the comparison at the end could agree with nothing to compare.
    expect(expected.appLinkHosts).toEqual(['mirvan.ru']);
    expect(expected.queriedSchemes).toEqual(['https', 'http', 'tel', 'mailto']);
    expect(expected.deviceBoundPreferences).toEqual(['CapacitorStorage', 'WSSecureStorageSharedPreferences']);
    expect(expected.plugins).toContain('@capacitor/camera');
    expect(androidProjectProblems(join(projectRoot, 'android'), expected)).toEqual([]);
  });

  it('asks the system only about links the policy let through, so the queried schemes are the policy\'s', () => {
    // Lists the app sources that match, as paths from the project root: the extra 1 drops the
    // separator, so /work/app/src/a.ts under /work/app becomes src/a.ts. The patterns carry no `g`
    // flag, as test() would then keep its position from one file to the next and could miss a
    // match.
    const callers = (pattern: RegExp) =>
      appSources(join(projectRoot, 'src'))
        .filter((file) => pattern.test(readFileSync(file, 'utf8')))
        .map((file) => file.slice(projectRoot.length + 1));
    // The list must match exactly, so a second file that calls canOpenUrl fails here even if it
    // checks its links first.
    expect(callers(/\.canOpenUrl\(/)).toEqual(['src/platform/external-launcher.ts']);
    // The lookbehind passes over the function's own declaration and leaves its calls.
    expect(callers(/(?<!function )canOpenExternalUrl\(/)).toEqual(['src/ui/links/open-allowed-link.ts']);
    // Holds the order inside that one caller: the policy's result is tested for undefined before
    // the system is asked, and `||` stops there for a refused link. The pattern follows the source
    // text, so renaming `allowed` or splitting the condition fails the test too.
    expect(readFileSync(join(projectRoot, 'src/ui/links/open-allowed-link.ts'), 'utf8')).toMatch(/const allowed = allowedExternalLink\([^;]*\);\s*if \(allowed === undefined \|\| !\(await canOpenExternalUrl\(allowed\)\)\)/);
  });

  it.each(mutations)('refuses %s', (_case, file, change, problems) => {
    // The whole list is compared, in order, so a mutation that sets off an extra problem fails as
    // well. Some changes rightly give two: with WRITE_EXTERNAL_STORAGE cut to SDK 28, the need up
    // to 29 is not covered, and on SDK 29 the saveGallery alias has only its READ half. The
    // expectations still come from the committed project, so the copy is the only side that
    // differs.
    expect(androidProjectProblems(copyWith(file, change), expected)).toEqual(typeof problems === 'string' ? [problems] : problems);
  });

  // Reads the installed packages in node_modules, so an upgrade of a plugin that renames an alias
  // or changes its permissions shows up here.
  it('reads the permission aliases from the plugins\' own code', () => {
    expect(pluginPermissionAliases(projectRoot, '@capacitor-community/contacts')).toEqual([{ plugin: '@capacitor-community/contacts', alias: 'contacts', permissions: ['READ_CONTACTS', 'WRITE_CONTACTS'] }]);
    expect(pluginPermissionAliases(projectRoot, '@capacitor/filesystem').map(({ alias, permissions }) => [alias, permissions])).toEqual([
      ['publicStorage', ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']],
      ['publicStorageAboveAPI29', ['READ_EXTERNAL_STORAGE']],
    ]);
    // The alias has to exist with an empty list; a missing one would give undefined, which does
    // not equal []. An alias without permissions can never count as declared in part.
    expect(pluginPermissionAliases(projectRoot, '@capacitor/camera').find(({ alias }) => alias === 'photos')?.permissions).toEqual([]);
  });
});

describe('native channels', () => {
  it('has no native channel but plugin packages and the four SDK bridges', () => {
    const sourceFolder = join(projectRoot, 'src');
    expect(channelNamesRegisteredByHand(sourceFolder)).toEqual([]);
    // Both directions are checked: a bridge in the code but not in the list fails, and so does a
    // listed one the code no longer has. The shared list is spread into a new array because sort()
    // reorders in place.
    expect(sdkChannelNamesInCode(sourceFolder).sort()).toEqual([...sdkChannelNames].sort());
  });

  // The inline type is the hard row: its arrows and the nested Map hold `>` and `(` before the
  // real ones, so stopping at the first of either would miss the channel name. The constant row
  // expects the constant's value, not its identifier.
  it.each([
    ['no type argument', "const x = registerPlugin('plain');", ['plain']],
    ['a named type', "registerPlugin<Flash>('flash', { web })", ['flash']],
    ['an inline type with arrows and generics', 'registerPlugin<{ on(name: string, listener: (event: Map<string, number>) => void): Promise<void> }>("inline")', ['inline']],
    ['double quotes and blanks', 'registerPlugin <Flash> ( "spaced" )', ['spaced']],
    ['a constant of the file', "const channel = 'named';\nregisterPlugin<Flash>(channel);", ['named']],
    ['a commented-out call', "// registerPlugin('gone');\n/* registerPlugin('gone too'); */", []],
  ])('finds registerPlugin with %s', (_case, source, names) => {
    expect(firstArgumentsOf(source, 'registerPlugin')).toEqual(names);
  });
});

describe('the user agent of the Android app', () => {
  let expected: AndroidExpectations;
  beforeAll(async () => {
    // Worked out again because the variable of the first group is out of scope here.
    expected = await expectationsOfCode(projectRoot);
  });

  /** The cases the native builder (`AppUserAgent.java`) is tested with too. */
  const sharedCases = readFileSync(join(projectRoot, 'android/app/src/test/resources/user-agent-cases.txt'), 'utf8')
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => line.split('\t'));

  it('is the text the web code builds, for every case the native builder is tested with', () => {
    // With no cases the loop below would run zero times and the test would pass without comparing
    // anything.
    expect(sharedCases.length).toBeGreaterThan(0);
    // Fields are split at tabs, so an empty one between two tabs stays in its place as an empty
    // string. The agent comes last and has no default: a row that is too short compares against
    // undefined and fails.
    for (const [appVersion = '', buildNumber = '', osVersion = '', deviceModel = '', deviceUuid = '', agent] of sharedCases) {
      expect(buildUserAgent({ appVersion, buildNumber, platformName: 'android', osVersion, deviceModel, deviceUuid })).toBe(agent);
    }
  });

  it('is set by the activity\'s plugin on the web view, with the values the web code reads and the uuid it keeps', () => {
    // The Java sources are checked as text and nothing native runs, so rewording one of these
    // statements fails the test even where the behaviour stays the same.
    const folder = join(projectRoot, 'android/app/src/main/java/ru/mirvan/app');
    const plugin = readFileSync(join(folder, 'UserAgentPlugin.java'), 'utf8');
    expect(plugin).toContain('getBridge().getWebView().getSettings().setUserAgentString(agent)');
    // The app plugin's version and build, the device plugin's SDK level and model.
    expect(plugin).toMatch(/AppUserAgent\.build\(\s*info\.versionName,\s*Integer\.toString\(\(int\) PackageInfoCompat\.getLongVersionCode\(info\)\),\s*Integer\.toString\(Build\.VERSION\.SDK_INT\),\s*Build\.MODEL,\s*InstallationId\.ensure\(context\)\s*\)/);
    const identity = readFileSync(join(folder, 'InstallationId.java'), 'utf8');
    // Takes the first of the device-bound preferences, so their order matters; the first group
    // pins it as CapacitorStorage.
    expect(identity).toContain(`PREFERENCES = "${expected.deviceBoundPreferences[0] ?? ''}"`);
    // The key is read from the web code's source, so changing it on one side alone fails. Under
    // different keys the native and the web code would each keep a uuid of their own.
    const webKey = /DEVICE_UUID_KEY = '([^']+)'/.exec(readFileSync(join(projectRoot, 'src/core/session/stored-session.ts'), 'utf8'))?.[1];
    // When the web constant is not found, the test looks for the word missing as the key, so the
    // failure message shows which side was lost.
    expect(identity).toContain(`KEY = "${webKey ?? 'missing'}"`);
  });
});
