export { residenceTagChip, smallBadge, smallTagChip } from './residence-tag-chip';
export { markerSendsColour, statusMarkerBackground, statusMarkerChipText, statusMarkerColor, TagChip } from './tag-chip';
export { TagChipsRow } from './tag-chips-row';
