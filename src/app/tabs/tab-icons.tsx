/** The tab bar's own icons, drawn in the colour of the text around them. */
const paths = {
  services: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  houseManagement: 'M3 11 12 4l9 7M6 9.5V20h12V9.5M10 20v-5h4v5',
  profile: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 20c0-4 3.6-6 8-6s8 2 8 6',
} as const;

export type TabIconName = keyof typeof paths;

export function TabIcon({ name, size }: { name: TabIconName; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d={paths[name]} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
