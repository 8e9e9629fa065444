import { bool, jsonRecord, optional, text, type RecordOf } from '@/api';

/** What the back end answers about a link: the access check, or a resolved short link. "success" is read and not kept. */
export const deepLinkTargetRecord = jsonRecord(
  {
    /** Short links only: "discussion", "house_control", "new_address" or "initiative_group_contacts". */
    screen: optional(text),
    discussion_id: optional(text),
    /** The agency on whose behalf the target is shown. */
    user_agency_id: optional(text),
    residence_id: optional(text),
    /** The address for the add-address screen. */
    address: optional(text),
  },
  { success: optional(bool) },
);
export type DeepLinkTarget = RecordOf<typeof deepLinkTargetRecord>;
export const deepLinkTargetFromJson = deepLinkTargetRecord.read;
