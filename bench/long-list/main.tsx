// The scroll benchmark's page: the kit's long list over 5,000 rows of a photo, two lines and a chip.
import { createRoot } from 'react-dom/client';
import '@/ui/theme/fonts.css';
import { requireTextAreas } from '@/l10n';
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
const rows = sampleRows(0, 5000).map((row, index) => ({ ...row, photo: photos[index % photos.length] ?? row.photo }));
const rowKey = (row: SampleRow): string => row.id;
const renderRow = (row: SampleRow) => <SampleRowView row={row} />;

await requireTextAreas(['core']);
const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(<LongList items={rows} itemKey={rowKey} rowHeight={sampleRowHeight()} renderRow={renderRow} />);
}
