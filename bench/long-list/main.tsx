// The scroll benchmark's page: the kit's long list over 5,000 sample rows (a photo, two lines and a
// chip), or with `?list=neighbours` the neighbours page's list over 2,000 neighbours.
import { createRoot } from 'react-dom/client';
import '@/ui/theme/fonts.css';
import '@/ui/theme/palette.css';
import { NeighbourRow, neighbourRowHeight } from '@/features/neighbours/neighbour-row';
import type { NeighbourListItem } from '@/features/neighbours/neighbour-records';
import { requireTextAreas, translate } from '@/l10n';
import { LongList, sampleRowHeight, sampleRows, SampleRowView, type SampleRow } from '@/ui/long-list';

/** Photos as the back end sends them: small JPEG files, one per person, drawn here so that nothing is downloaded. */
async function drawPhotos(count: number): Promise<string[]> {
  const canvas = new OffscreenCanvas(96, 96);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas');
  const photos: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const gradient = context.createLinearGradient(0, 0, 96, 96);
    gradient.addColorStop(0, `hsl(${(index * 47) % 360} 45% 70%)`);
    gradient.addColorStop(1, `hsl(${(index * 47 + 60) % 360} 35% 40%)`);
    context.fillStyle = gradient;
    context.fillRect(0, 0, 96, 96);
    context.fillStyle = `hsl(${(index * 29) % 360} 30% 85%)`;
    context.beginPath();
    context.arc(48, 38, 18, 0, Math.PI * 2);
    context.ellipse(48, 92, 34, 26, 0, 0, Math.PI * 2);
    context.fill();
    photos.push(URL.createObjectURL(await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 })));
  }
  return photos;
}

const photos = await drawPhotos(40);
const photoOf = (index: number): string => photos[index % photos.length] ?? '';

const ringColours = ['#11986C', '#3F6BD6', '#B27C00', '#CC474B'];
const ownerMarker = { marker: undefined, text: 'Собственник', text_color: '#11986C', marker_color: undefined, background_color: '#E7F5F0' };
const invitedMarker = { ...ownerMarker, text: 'Приглашён', text_color: '#B27C00', background_color: '#FFF4D6' };

/** A house's neighbours as the list page gets them: every fifth an invitation, two in three owners, every third with a photo. */
function neighbourRows(count: number): NeighbourListItem[] {
  return sampleRows(0, count).map((row, index): NeighbourListItem => {
    const invitation = index % 5 === 4;
    return {
      is_logged: !invitation,
      is_invited: invitation,
      available_for_notitfications: !invitation && index % 2 === 0,
      invitation_id: invitation ? `invite-${index}` : undefined,
      is_i_can_manage: invitation,
      name: row.title,
      user_id: invitation ? undefined : `neighbour-${index}`,
      flat_text: `кв. ${(index % 400) + 1}`,
      avatar_border_color: ringColours[index % ringColours.length],
      avatar: !invitation && index % 3 === 0 ? photoOf(index) : undefined,
      markers: invitation ? [invitedMarker] : index % 3 !== 2 ? [ownerMarker] : [],
      rating: undefined,
    };
  });
}

const neighbourKey = (row: NeighbourListItem, index: number): string => `${row.user_id ?? row.invitation_id ?? ''}-${index}`;
const ignore = (): void => undefined;

await requireTextAreas(['core']);
// As the neighbours page draws a row: with its own open and action handlers, and the action's label translated once.
const actionLabel = translate('ActionMoreActions');
const renderNeighbour = (row: NeighbourListItem) => <NeighbourRow row={row} onOpen={ignore} onAction={ignore} actionLabel={actionLabel} />;

const sampleKey = (row: SampleRow): string => row.id;
const renderSample = (row: SampleRow) => <SampleRowView row={row} />;

const root = document.getElementById('root');
if (root !== null) {
  const list = new URLSearchParams(location.search).get('list');
  createRoot(root).render(
    list === 'neighbours' ? (
      <div className="neighbours-list" style={{ height: '100%', background: 'var(--palette-background-grey)' }}>
        <LongList items={neighbourRows(2000)} itemKey={neighbourKey} rowHeight={neighbourRowHeight} renderRow={renderNeighbour} />
      </div>
    ) : (
      <LongList items={sampleRows(0, 5000).map((row, index) => ({ ...row, photo: photoOf(index) }))} itemKey={sampleKey} rowHeight={sampleRowHeight()} renderRow={renderSample} />
    ),
  );
}
