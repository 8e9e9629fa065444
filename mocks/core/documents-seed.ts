import type { agreementRecord } from '@/features/profile/sign-in/agreement-record';
import type { WireOf } from '@/api';
import { defineMockSlice } from '../registry';

/** A legal document as GET /oferta/pdf lists it; the link is made from `fileName` on the origin asked. */
export type MockAgreement = Omit<WireOf<typeof agreementRecord>, 'link'> & { fileName: string };

export interface MockDocument {
  /** ASCII: the text the sample PDF shows. */
  title: string;
  pageCount: number;
}

export interface MockDocuments {
  /** The service's legal documents in the order the back end lists them. */
  agreements: MockAgreement[];
  /** The PDF files of the web host by file name; a name not here answers 404. */
  files: Map<string, MockDocument>;
}

export const documentsSlice = defineMockSlice(
  'documents',
  (): MockDocuments => ({
    agreements: [
      { agreement_id: 'agreement-1', type: 'terms', header: 'Пользовательское соглашение сервисов Mirvan', fileName: 'terms.pdf' },
      { agreement_id: 'agreement-2', type: 'privacy', header: 'Политика обработки персональных данных', fileName: 'privacy.pdf' },
      { agreement_id: 'agreement-3', type: 'consent', header: 'Согласие на обработку персональных данных', fileName: 'consent.pdf' },
    ],
    files: new Map([
      ['terms.pdf', { title: 'Mirvan: terms of use', pageCount: 3 }],
      ['privacy.pdf', { title: 'Mirvan: privacy policy', pageCount: 2 }],
      ['consent.pdf', { title: 'Mirvan: personal data consent', pageCount: 1 }],
      ['insurance-rules.pdf', { title: 'Mirvan: property insurance rules', pageCount: 2 }],
    ]),
  }),
);

/** The documents GET /oferta/{type}/pdf gives by type; they never change. */
export const agreementDocumentsByType: Readonly<Record<string, { readonly id: string; readonly header: string }>> = {
  terms: { id: 'agreement-terms-2025', header: 'Пользовательское соглашение сервисов Mirvan' },
  privacy: { id: 'agreement-privacy-2025', header: 'Политика обработки персональных данных' },
};
