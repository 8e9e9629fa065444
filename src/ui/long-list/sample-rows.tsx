import { TagChip } from '@/ui/chips';
import { adaptiveInsetsOnly, colorFromHex, scaleHeight } from '@/ui/theme';
import './long-list.css';

/** A row as the neighbour, registry and request lists draw one: a photo, two lines and a chip. */
export interface SampleRow {
  readonly id: string;
  readonly photo: string;
  readonly title: string;
  readonly subtitle: string;
  readonly chip: string;
}

const firstNames = ['Анна', 'Иван', 'Мария', 'Сергей', 'Ольга', 'Дмитрий', 'Елена', 'Алексей'];
const lastNames = ['Смирнова', 'Петров', 'Кузнецова', 'Соколов', 'Попова', 'Волков', 'Лебедева', 'Морозов'];
const streets = ['ул. Ленина', 'пр. Мира', 'ул. Гагарина', 'Садовая ул.', 'ул. Пушкина'];
const chips = ['Собственник', 'Арендатор', 'Председатель', 'Совет дома'];
const fills = ['#E8EEFB', '#EBF4E5', '#FFF4D6', '#F2F3F5', '#FDE8E8'];

function photoOf(index: number): string {
  const fill = fills[index % fills.length] ?? '#F2F3F5';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="${fill}"/><circle cx="40" cy="32" r="14" fill="#818C99"/><rect x="16" y="52" width="48" height="24" rx="12" fill="#818C99"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** Rows numbered from `from`, with Russian names and addresses, for the gallery and the scroll benchmark. */
export function sampleRows(from: number, count: number): SampleRow[] {
  return Array.from({ length: count }, (_, offset) => {
    const index = from + offset;
    return {
      id: `row-${index}`,
      photo: photoOf(index),
      title: `${lastNames[index % lastNames.length] ?? ''} ${firstNames[(index * 3) % firstNames.length] ?? ''}`,
      subtitle: `${streets[index % streets.length] ?? ''}, д. ${(index % 90) + 1}, кв. ${(index % 300) + 1}`,
      chip: chips[index % chips.length] ?? '',
    };
  });
}

const chipText = colorFromHex('#2D3661');
const chipFill = colorFromHex('#E8EEFB');

/** The height a sample row takes, in pixels: the 72 points of long-list.css. */
export function sampleRowHeight(): number {
  return scaleHeight(72);
}

/** Drawn in a `LongList`, whose scales its style sheet takes for the lengths and font sizes. */
export function SampleRowView({ row }: { row: SampleRow }) {
  const photo = scaleHeight(48);
  return (
    <div className="long-list-sample-row">
      <img src={row.photo} alt="" width={photo} height={photo} className="long-list-sample-photo" />
      <div className="long-list-sample-lines">
        <span className="long-list-sample-title">{row.title}</span>
        <span className="long-list-sample-subtitle">{row.subtitle}</span>
      </div>
      <TagChip text={row.chip} textColor={chipText} backgroundColor={chipFill} fontSize={12} margin={adaptiveInsetsOnly({})} />
    </div>
  );
}
