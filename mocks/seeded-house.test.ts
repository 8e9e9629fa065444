import { describe, expect, it } from 'vitest';
import { mockMailboxesFeeId } from './payments/money-fees-seed';

const origin = 'https://api.test/api/v2';

async function get<T>(path: string): Promise<T> {
  const reply = await fetch(`${origin}${path}${path.includes('?') ? '&' : '?'}mrvnsid=session-anna`);
  return (await reply.json()) as T;
}

interface Figures {
  readonly statistics: { readonly area_percent_str: string; readonly area_in_app_str: string; readonly area_total_str: string };
  readonly ribbon: readonly { readonly type: string; readonly description?: string; readonly oss?: Record<string, unknown> }[];
}

describe('the seeded house tells one story on every screen', () => {
  it("the ribbon's meeting card gives the meeting's own name and figures", async () => {
    const { ribbon } = await get<Figures>('/housecontrol');
    const card = ribbon.find((item) => item.type === 'oss');
    const { oss } = await get<{ oss: { name: string; voting_result: { percent: number; owners_count: number; oss_has_quorum: boolean } } }>(`/residences/oss/${String(card?.oss?.oss_id)}`);
    const { questions } = await get<{ questions: unknown[] }>(`/residences/oss/${String(card?.oss?.oss_id)}/questions`);
    expect(card?.description).toBe(oss.name);
    expect(card?.oss).toMatchObject({ name: oss.name, percent: oss.voting_result.percent, voted_owners_count: oss.voting_result.owners_count, questions_count: questions.length, oss_has_quorum: oss.voting_result.oss_has_quorum });
  });

  it("the neighbours' head and the statistics give the house tab's area", async () => {
    const { statistics } = await get<Figures>('/housecontrol');
    const { head_stats: head } = await get<{ head_stats: Record<string, unknown> }>('/residences/residence-1/neighbors/head-stats');
    const { area } = await get<{ area: Record<string, unknown> }>('/residences/residence-1/neighbors/statistics');
    expect(head).toMatchObject({ circle_text: statistics.area_percent_str, r_row_s_value_f: statistics.area_in_app_str, r_row_s_value_s: statistics.area_total_str });
    expect(area).toMatchObject({ area_tenants_in_app_bar_percent: statistics.area_percent_str, area_tenants_in_app_bar_value: `${statistics.area_in_app_str} м² из ${statistics.area_total_str} м²` });
  });

  it("a collection's bills are the user's bills of that collection", async () => {
    const { money_fee: fee } = await get<{ money_fee: { name: string } }>(`/residences/residence-1/premises-money-fee/${mockMailboxesFeeId}`);
    const { bills } = await get<{ bills: { name: string }[] }>(`/residences/residence-1/premises-money-fee/${mockMailboxesFeeId}/bills`);
    expect(bills.map((bill) => bill.name)).toEqual([fee.name]);
  });
});
