import { anyJson, attachedFileFromJson, mapped, statusMarkerFromJson } from '@/api';

/** A status label of the shared reader, as a field of a declared record. */
export const statusMarker = mapped(anyJson, statusMarkerFromJson);

/** An attached file of the shared reader, as a field of a declared record. */
export const attachedFile = mapped(anyJson, attachedFileFromJson);
