import type { ratingLevelRecord } from '@/features/profile/neighbour-view/rating-level';
import type { WireOf } from '@/api';
import { defineMockSlice } from '../registry';

/** What the neighbours see of a user beside the profile: the about-me text, the avatar and the rating. */
export interface MockNeighbourView {
  aboutMe: string | null;
  /** The uploaded picture, served at `avatarPath`; null without an avatar. */
  avatar: { readonly bytes: Uint8Array; readonly type: string; readonly version: number } | null;
  ratingLevels: WireOf<typeof ratingLevelRecord>[];
}

function seedRatingLevels(): WireOf<typeof ratingLevelRecord>[] {
  const step = (name: string, description: string, reached: boolean, screen: string | null, title: string) => ({
    name,
    description,
    is_reached: reached,
    pass_button: { title: 'Понятно' },
    ...(screen === null ? {} : { action_button: { title, screen, residence_id: 'residence-1' } }),
  });
  return [
    { value: 1, name: 'Новосел', icon_url: '/mock-rating/level-1', is_reached: true, need_steps_count_for_next_level: 0, steps: [] },
    {
      value: 2,
      name: 'Активный сосед',
      icon_url: '/mock-rating/level-2',
      is_reached: false,
      need_steps_count_for_next_level: 3,
      steps: [
        step('Расскажите о себе', 'Пара слов о себе помогает соседям узнать вас: чем можете помочь, что умеете.', true, 'info_for_neighbors', 'Заполнить'),
        step('Подтвердите профиль', 'Подтвержденный профиль дает право голосовать на собраниях собственников.', false, 'profile_confirm', 'Подтвердить'),
        step('Познакомьтесь с соседями', 'Посмотрите, кто из соседей уже в сервисе, и пригласите остальных.', false, 'neighbors', 'К соседям'),
        step('Поддержите инициативу', 'Откройте инициативы дома и выскажите свое мнение.', false, 'discussions', 'К инициативам'),
        step('Загляните в собрания', 'Узнайте, какие собрания собственников идут в вашем доме.', false, 'oss_list', 'К собраниям'),
      ],
    },
    { value: 3, name: 'Лидер дома', icon_url: '/mock-rating/level-3', is_reached: false, need_steps_count_for_next_level: 5, steps: [] },
  ];
}

/** By user id; a user's view is made on first use. */
const neighbourViewsSlice = defineMockSlice('neighbour-views', () => new Map<string, MockNeighbourView>());

/** The neighbour view of a user in the current seed; a reset of the mock starts it again. */
export function mockNeighbourView(userId: string): MockNeighbourView {
  const views = neighbourViewsSlice.data();
  let view = views.get(userId);
  if (view === undefined) {
    view = { aboutMe: userId === 'user-1' ? 'Могу помочь с компьютером и посидеть с котом' : null, avatar: null, ratingLevels: seedRatingLevels() };
    views.set(userId, view);
  }
  return view;
}
