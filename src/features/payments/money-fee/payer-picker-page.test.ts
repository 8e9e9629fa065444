/*
 * Checks the text lines payerLines builds for a residence with tenants and for one without.
 */
import { describe, expect, it } from 'vitest';
import { payerLines } from './payer-picker-page';
import { potentialPayerResidenceRecord } from './potential-payers';

describe('the lines of a payer row', () => {
  it.each([
    ['one line per tenant, the first led by the address', { address: 'кв. 5', tenants: [{ short_name: 'Иванов И.' }, { short_name: 'Петрова А.' }] }, ['кв. 5 - Иванов И.,', 'Петрова А.']],
    ['the address alone when the residence has no tenants, so the row is never without a name', { address: 'кв. 7', tenants: [] }, ['кв. 7']],
  ])('%s', (_case, wire, lines) => {
    // The case data passes through the record reader first, so payerLines gets the same shape as
    // from a server reply.
    expect(payerLines(potentialPayerResidenceRecord.read({ residence_id: 'r1', ...wire }))).toEqual(lines);
  });
});
