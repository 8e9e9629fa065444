import type { AgreementType } from './load-agreement-document';

export interface AgreementTextPart {
  readonly text: string;
  /** The document the part links to; plain text when absent. */
  readonly link?: AgreementType;
}

/**
 * The agreement paragraph cut into plain text and its two links: the first occurrence of the
 * agreement's name, then the first occurrence of the policy's name after it. A name that is not
 * found stays plain text.
 */
export function agreementTextParts(full: string, agreementName: string, privacyName: string): readonly AgreementTextPart[] {
  const parts: AgreementTextPart[] = [];
  let rest = full;
  for (const [name, link] of [[agreementName, 'terms'], [privacyName, 'privacy']] as const) {
    const index = name === '' ? -1 : rest.indexOf(name);
    if (index < 0) continue;
    if (index > 0) parts.push({ text: rest.slice(0, index) });
    parts.push({ text: name, link });
    rest = rest.slice(index + name.length);
  }
  if (rest !== '') parts.push({ text: rest });
  return parts;
}
