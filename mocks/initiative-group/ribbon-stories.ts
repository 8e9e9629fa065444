import type { RibbonStory } from '@/features/initiative-group';

/** Stories of the house ribbon as the house tab hands them over: a meeting, a neighbours' proposal, the social channels. */
export const harnessRibbonStories: readonly RibbonStory[] = [
  { type: 'oss', oss: { name: 'Выбор способа управления домом', percent: 37.5, voted_owners_count: 42, questions_count: 2, oss_has_quorum: false, background_color: '#2E3760' } },
  {
    type: 'discussion_neighbor',
    discussion_neighbor: {
      address: 'г. Москва, ул. Вавилова, д. 13',
      author: 'Павел Громов',
      subject: 'Видеонаблюдение во дворе',
      explanation: 'Соседи поставили шесть камер и договорились с охранным предприятием.',
      likes_count: 54,
      dislikes_count: 3,
      abstain_count: 5,
    },
  },
  { type: 'social' },
];
