export { filterChipTabLook, pillTabLook, TabStrip, tabPanelProps, type TabLook, type TabStripProps } from './tab-strip';
