import type { WireOf } from '@/api';
import type { ossOwnerRecord } from '@/features/meetings/ballots/ballot-requests';
import { defineMockSlice } from '../registry';

export type MockOwnerJson = WireOf<typeof ossOwnerRecord>;

/** An owner of a meeting's house with the paper ballot entered for them, if any. */
export interface MockOwner {
  json: MockOwnerJson;
  /** The owner's answers by question id. */
  answers: Record<string, string>;
  /** The copies of the signed paper, by stored name. */
  copies: { file_name: string; original_name: string }[];
}

const surnames = ['Иванов', 'Петрова', 'Сидоров', 'Кузнецова', 'Смирнов', 'Попова', 'Васильев', 'Соколова', 'Михайлов', 'Новикова', 'Федоров', 'Морозова', 'Волков', 'Алексеева', 'Лебедев', 'Семенова', 'Егоров', 'Павлова', 'Козлов', 'Степанова'];
const names = ['Иван Петрович', 'Ольга Николаевна', 'Сергей Андреевич', 'Марина Игоревна', 'Алексей Викторович', 'Елена Сергеевна', 'Дмитрий Олегович', 'Татьяна Юрьевна'];

function seedOwners(): MockOwner[] {
  return Array.from({ length: 40 }, (_unused, index): MockOwner => {
    const apartment = index + 1;
    const kind = index % 4 === 0 ? 'electronic' : index % 4 === 1 ? 'paper' : null;
    return {
      json: {
        owner_id: `owner-${String(apartment)}`,
        user_name: `${surnames[index % surnames.length] ?? ''} ${names[index % names.length] ?? ''}`,
        residence_addresses: `кв. ${String(apartment)}`,
        bulletin_type: kind,
        in_app: index % 3 !== 2,
        part: 32.4 + ((index * 7.35) % 60),
        markers: index % 5 === 0 ? [{ text: 'Совет дома', text_color: '#11986C', background_color: '#E7F5F0' }] : [],
        is_i_can_edit: kind === 'paper',
        is_i_can_delete: kind === 'paper',
      },
      // The answers to the voting meeting's two questions (ОСС-103).
      answers: kind === 'paper' ? { 'q-4': 'approved', 'q-5': 'rejected' } : kind === 'electronic' ? { 'q-4': 'approved', 'q-5': index % 8 === 0 ? 'abstained' : 'approved' } : {},
      copies: kind === 'paper' ? [{ file_name: `scan-${String(apartment)}.pdf`, original_name: `Бюллетень кв. ${String(apartment)}.pdf` }] : [],
    };
  });
}

/** The owners of the voting and counting meetings' house; the processing list, the paper ballots and the blanks share them. */
export const ossOwnersSlice = defineMockSlice('meeting-owners', seedOwners);

export function mockOwner(ownerId: string | readonly string[] | undefined): MockOwner | undefined {
  return ossOwnersSlice.data().find((owner) => owner.json.owner_id === ownerId);
}
