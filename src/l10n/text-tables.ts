import type { allTexts } from './texts';
import { startTextAreas } from './start-text-areas';
import { announceTextsArrived, currentLanguage, deviceLanguage, setLanguage, type Language } from './language';

/** A localization key; a key that no table holds fails the type check. */
export type TextKey = keyof typeof allTexts;

/** One area's texts in one language, by key. */
type TextTable = Readonly<Record<string, string>>;

/** A text area by its file name in `texts/`: `core`, `meetings`, ... */
export type TextAreaName = string;

export { startTextAreas };

// One chunk per area and language (see build-tools/text-table-plugin.ts): a table loads only when asked for.
const tableLoaders: Readonly<Record<Language, Readonly<Record<string, () => Promise<{ default: TextTable }>>>>> = {
  en: import.meta.glob<{ default: TextTable }>(['./texts/*.ts', '!./texts/index.ts', '!./texts/text-area.ts'], { query: '?lang=en' }),
  ru: import.meta.glob<{ default: TextTable }>(['./texts/*.ts', '!./texts/index.ts', '!./texts/text-area.ts'], { query: '?lang=ru' }),
};

function loaderPath(area: TextAreaName): string {
  return `./texts/${area}.ts`;
}

/** Every area there is, by name. */
export const textAreaNames: readonly TextAreaName[] = Object.keys(tableLoaders.en).map((path) => path.replace(/^\.\/texts\/|\.ts$/g, ''));


// Each language's tables as they arrived: a lookup asks each in turn, so that an arriving table
// costs no copy of its keys (the start waits for several).
const loadedTables: Readonly<Record<Language, TextTable[]>> = { en: [], ru: [] };
const loadedAreas: Readonly<Record<Language, Map<TextAreaName, Promise<void>>>> = { en: new Map(), ru: new Map() };
const settledAreas: Readonly<Record<Language, Set<TextAreaName>>> = { en: new Set(), ru: new Set() };
/** The areas that some open or opening screen needs, whatever the language. */
const neededAreas = new Set<TextAreaName>();

/** Some screen drew a key whose area had not loaded: the next area to arrive draws the screens again. */
let textMissed = false;

function noteAreaArrived(): void {
  if (!textMissed) return;
  textMissed = false;
  announceTextsArrived();
}

function loadArea(language: Language, area: TextAreaName): Promise<void> {
  const started = loadedAreas[language].get(area);
  if (started !== undefined) return started;
  const loader = tableLoaders[language][loaderPath(area)];
  if (loader === undefined) return Promise.reject(new Error(`No text area ${area}`));
  const loading = loader().then(
    (module) => {
      loadedTables[language].push(module.default);
      settledAreas[language].add(area);
      noteAreaArrived();
    },
    (error: unknown) => {
      // A failed download is tried again by the next screen that needs the area.
      loadedAreas[language].delete(area);
      throw error;
    },
  );
  loadedAreas[language].set(area, loading);
  return loading;
}

function missingAreas(language: Language): TextAreaName[] {
  return [...neededAreas].filter((area) => !settledAreas[language].has(area));
}

/**
 * Loads the areas' texts in the current language; resolves once they are in, also when the
 * language changed while they loaded.
 */
export async function requireTextAreas(areas: readonly TextAreaName[]): Promise<void> {
  for (const area of areas) neededAreas.add(area);
  for (let language = currentLanguage(); ; language = currentLanguage()) {
    await Promise.all(missingAreas(language).map((area) => loadArea(language, area)));
    if (language === currentLanguage()) return;
  }
}

/** Every area's texts in the current language: what any page that opens later may draw. */
export function requireAllTexts(): Promise<void> {
  return requireTextAreas(textAreaNames);
}

/** Changes the language once every text that an open screen needs is there in the new one, so none goes blank. */
export async function switchLanguage(language: Language): Promise<void> {
  for (let missing = missingAreas(language); missing.length > 0; missing = missingAreas(language)) {
    await Promise.all(missing.map((area) => loadArea(language, area)));
  }
  setLanguage(language);
}

/** The texts loaded so far in one language, by key. */
export function loadedTextTable(language: Language): ReadonlyMap<string, string> {
  return new Map(loadedTables[language].flatMap((table) => Object.entries(table)));
}

/** A key's text in one language; undefined (and the screens drawn again once more texts arrive) while its area has not loaded. */
export function loadedText(language: Language, key: string): string | undefined {
  for (const table of loadedTables[language]) {
    if (Object.hasOwn(table, key)) return table[key];
  }
  textMissed = true;
  return undefined;
}

/** Unit tests render any screen at once: every table of both languages is there before they run. */
export async function loadEveryTextForTests(): Promise<void> {
  await Promise.all((['en', 'ru'] as const).flatMap((language) => textAreaNames.map((area) => loadArea(language, area))));
}

/** The app follows the device's language when it changes while the app runs. */
export function followDeviceLanguage(): () => void {
  const onChange = (): void => {
    void switchLanguage(deviceLanguage());
  };
  window.addEventListener('languagechange', onChange);
  return () => {
    window.removeEventListener('languagechange', onChange);
  };
}
