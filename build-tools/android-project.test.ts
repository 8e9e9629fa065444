import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { androidProjectProblems, channelNamesRegisteredByHand, expectationsOfCode, sdkChannelNames, sdkChannelNamesInCode, type AndroidExpectations } from './android-project';

const projectRoot = process.cwd();
const copies: string[] = [];

/** A copy of the committed Android project's checked files, with one file changed. */
function copyWith(file: string, change: (text: string) => string): string {
  const root = mkdtempSync(join(tmpdir(), 'android-check-'));
  copies.push(root);
  for (const checked of ['app/src/main/AndroidManifest.xml', 'app/build.gradle', 'capacitor.settings.gradle']) cpSync(join(projectRoot, 'android', checked), join(root, checked));
  const path = join(root, file);
  writeFileSync(path, change(readFileSync(path, 'utf8')));
  return root;
}

afterEach(() => {
  for (const root of copies.splice(0)) rmSync(root, { recursive: true, force: true });
});

describe('the Android project', () => {
  let expected: AndroidExpectations;

  it('agrees with the code: permissions, scheme, app links, id and plugins', async () => {
    expected = await expectationsOfCode(projectRoot);
    expect(expected.appLinkHosts).toEqual(['mirvan.ru']);
    expect(expected.plugins).toContain('@capacitor/camera');
    expect(androidProjectProblems(join(projectRoot, 'android'), expected)).toEqual([]);
  });

  it.each([
    ['a permission removed', 'app/src/main/AndroidManifest.xml', (text: string) => text.replace(/\s*<uses-permission android:name="android.permission.READ_CONTACTS" \/>/, ''), 'the manifest lacks the permission READ_CONTACTS'],
    ['a permission no plugin needs', 'app/src/main/AndroidManifest.xml', (text: string) => text.replace('</manifest>', '<uses-permission android:name="android.permission.RECORD_AUDIO" />\n</manifest>'), 'the manifest asks for RECORD_AUDIO, which no plugin of the app needs'],
    ['the app-link host removed', 'app/src/main/AndroidManifest.xml', (text: string) => text.replace('<data android:host="mirvan.ru" />', ''), 'no verified intent filter takes https links of mirvan.ru'],
    ['the scheme removed', 'app/src/main/AndroidManifest.xml', (text: string) => text.replace('<data android:scheme="mirvan" />', ''), 'no intent filter takes the app\'s scheme "mirvan"'],
    ['another application id', 'app/build.gradle', (text: string) => text.replace('applicationId "ru.mirvan.app"', 'applicationId "ru.other.app"'), 'the native project\'s application id is ru.other.app, the Capacitor settings say ru.mirvan.app'],
    ['a plugin not synced', 'capacitor.settings.gradle', (text: string) => text.replace(/include ':capgo-capacitor-flash'\nproject\(':capgo-capacitor-flash'\)[^\n]*\n/, ''), 'the plugin @capgo/capacitor-flash is not in the native project (run npx cap sync android)'],
  ])('finds %s', async (_case, file, change, problem) => {
    expected = await expectationsOfCode(projectRoot);
    expect(androidProjectProblems(copyWith(file, change), expected)).toEqual([problem]);
  });

  it('has no native channel but plugin packages and the four SDK bridges', () => {
    const platformFolder = join(projectRoot, 'src/platform');
    expect(channelNamesRegisteredByHand(platformFolder)).toEqual([]);
    expect(sdkChannelNamesInCode(platformFolder).sort()).toEqual([...sdkChannelNames].sort());
  });
});
