import { useState } from 'react';

/**
 * The text of a field, held by the screen that owns the field: the screen reads it and may replace
 * it; the field shows it and reports the user's edits into it.
 */
export class TextController {
  #text: string;
  readonly #listeners = new Set<() => void>();

  constructor(initialText = '') {
    this.#text = initialText;
  }

  get text(): string {
    return this.#text;
  }

  /** Replaces the text as a program does: the field shows it, its on-changed callback is not called. */
  setText(text: string): void {
    if (text === this.#text) return;
    this.#text = text;
    for (const listener of [...this.#listeners]) listener();
  }

  /** The field's report of an edit by the user; the field already shows it. */
  acceptEdit(text: string): void {
    this.#text = text;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

/** A controller made once with the screen, filled with `initialText`. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}
