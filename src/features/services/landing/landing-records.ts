import { bool, integer, jsonRecord, list, optional, text, withDefault, type RecordOf } from '@/api';
import { serverIconUrl } from '@/ui/assets';
import { AppPalette, colorFromHexOr, type AppColor } from '@/ui/theme';

/** One line of an item's details screen. */
export const serviceLandingListItemRecord = jsonRecord({ title_text: optional(text), title_color: optional(text) });
export type ServiceLandingListItem = RecordOf<typeof serviceLandingListItemRecord>;

/** The details screen an item's button opens. */
export const serviceLandingListRecord = jsonRecord({
  title_text: optional(text),
  title_color: optional(text),
  description_text: optional(text),
  description_color: optional(text),
  bg_color: optional(text),
  list: withDefault(list(serviceLandingListItemRecord), []),
});
export type ServiceLandingList = RecordOf<typeof serviceLandingListRecord>;

/** An item's own button and the details screen behind it. */
export const serviceLandingDetailsHeaderRecord = jsonRecord({
  title_text: optional(text),
  title_color: optional(text),
  bg_color: optional(text),
  details_screen: optional(serviceLandingListRecord),
});
export type ServiceLandingDetailsHeader = RecordOf<typeof serviceLandingDetailsHeaderRecord>;

/** One entry of a block's items; for `how_with_promo_id` its id names the landing page it opens. */
export const serviceLandingItemRecord = jsonRecord(
  {
    id: optional(text),
    title_text: optional(text),
    description_text: optional(text),
    title_color: optional(text),
    description_color: optional(text),
    bg_color: optional(text),
    img_link: optional(text),
    details_text: optional(text),
    label_text: optional(text),
    label_color: optional(text),
    label_bg_color: optional(text),
    button: optional(serviceLandingDetailsHeaderRecord),
  },
  { btn_text: optional(text), btn_type: optional(text) },
);
export type ServiceLandingItem = RecordOf<typeof serviceLandingItemRecord>;

/** What every kind of block may carry; each kind draws the fields it needs. */
export const serviceLandingBlockDataRecord = jsonRecord({
  title_text: optional(text),
  description_text: optional(text),
  btn_text: optional(text),
  btn_type: optional(text),
  title_color: optional(text),
  description_color: optional(text),
  bg_color: optional(text),
  img_link: optional(text),
  id: optional(text),
  scale_pre_text: optional(text),
  scale_pre_color: optional(text),
  scale_pre_unit_text: optional(text),
  scale_pre_unit_color: optional(text),
  scale_color: optional(text),
  address: optional(text),
  scale_min: optional(integer),
  scale_max: optional(integer),
  scale_min_text: optional(text),
  scale_max_text: optional(text),
  result_link: optional(text),
  result_title_text: optional(text),
  result_title_color: optional(text),
  result_description_color: optional(text),
  /** The range block's chosen value: the page writes the user's pick here. */
  scale_value: optional(integer),
  /** The range block's result for the chosen value: none while the back end is asked. */
  result_description_text: optional(text),
  items: withDefault(list(serviceLandingItemRecord), []),
  residence_id: optional(text),
  share_link: optional(text),
  share_title: optional(text),
  btn_color: optional(text),
  btn_bg_color: optional(text),
});
export type ServiceLandingBlockData = RecordOf<typeof serviceLandingBlockDataRecord>;

/** What a block without data draws from: every field empty. */
export const emptyBlockData: ServiceLandingBlockData = serviceLandingBlockDataRecord.read({});

export const serviceLandingBlockRecord = jsonRecord({ type: optional(text), data: optional(serviceLandingBlockDataRecord) });
export type ServiceLandingBlock = RecordOf<typeof serviceLandingBlockRecord>;

/** The reply of GET /promo/{pageName}: the page's blocks in the order they are drawn. */
export const serviceLandingReplyRecord = jsonRecord({ template: optional(list(serviceLandingBlockRecord)) }, { success: optional(bool) });

/** The reply of the range block's request: the result for the posted value. */
export const serviceResultReplyRecord = jsonRecord({ result: optional(text) }, { success: optional(bool) });

const blockKinds = ['head', 'advantages', 'array_simply_items', 'how', 'footer', 'list', 'range', 'how_with_promo_id', 'cards', 'advantages_short'] as const;
export type ShowcaseTemplateType = (typeof blockKinds)[number] | 'unknown';

export function showcaseTemplateTypeOf(block: ServiceLandingBlock): ShowcaseTemplateType {
  return blockKinds.find((kind) => kind === block.type) ?? 'unknown';
}

export const landingFooterActions = ['login', 'add_residence', 'confirm_tenant', 'go_to_request_to_ig', 'create_discussion', 'go_to_discussion', 'go_to_oss'] as const;
export type ShowcaseTemplateBottomButtonType = (typeof landingFooterActions)[number] | 'none';

export function footerActionOf(data: ServiceLandingBlockData): ShowcaseTemplateBottomButtonType {
  return landingFooterActions.find((action) => action === data.btn_type) ?? 'none';
}

interface Coloured {
  readonly title_color?: string | undefined;
  readonly description_color?: string | undefined;
  readonly bg_color?: string | undefined;
}

/** A colour the back end sends; black when it sends none. */
export function landingColor(hex: string | undefined): AppColor {
  return colorFromHexOr(hex, AppPalette.black);
}

export function serviceLandingTitleColor(element: Coloured): AppColor {
  return landingColor(element.title_color);
}

export function serviceLandingDescriptionColor(element: Coloured): AppColor {
  return landingColor(element.description_color);
}

export function serviceLandingBackgroundColor(element: Coloured): AppColor {
  return landingColor(element.bg_color);
}

export function serviceLandingImageUrl(element: { readonly img_link?: string | undefined }): string {
  return element.img_link === undefined ? '' : serverIconUrl(element.img_link);
}

/** The page's background before a template arrives, and when its template has no head block. */
/** The background of the page: the first head block's, or the default one. */
export function landingHeaderColor(blocks: readonly ServiceLandingBlock[]): AppColor {
  const head = blocks.find((block) => block.type === 'head');
  return head?.data === undefined ? AppPalette.headingDark : serviceLandingBackgroundColor(head.data);
}
