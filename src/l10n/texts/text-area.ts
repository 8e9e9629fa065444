/** One key's text in each supported language; both are always present. */
export interface TextPair {
  readonly en: string;
  readonly ru: string;
}

/** The texts of one area of the application, by key. */
export type TextArea = Readonly<Record<string, TextPair>>;
