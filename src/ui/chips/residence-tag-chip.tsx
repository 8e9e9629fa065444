import { adaptiveInsetsLTRB, adaptiveInsetsOnly, type AppColor } from '@/ui/theme';
import { TagChip } from './tag-chip';

/** The chip of a residence's or a choice's status: Regular 13 on its fill, 2 points apart from its neighbours. */
export function residenceTagChip(text: string, textColor: AppColor, backgroundColor: AppColor, fromReply = false) {
  return <TagChip text={text} textColor={textColor} backgroundColor={backgroundColor} fontSize={13} margin={adaptiveInsetsOnly({ left: 2, right: 2 })} fromReply={fromReply} />;
}

/** The same chip under the name other screens know it by. */
export const smallTagChip = residenceTagChip;

/** The small label of a collection and of its payers: Regular 10, set 4 points off on three sides. */
export function smallBadge(text: string, textColor: AppColor, backgroundColor: AppColor, fromReply = false) {
  return <TagChip text={text} textColor={textColor} backgroundColor={backgroundColor} fontSize={10} margin={adaptiveInsetsLTRB(4, 4, 4, 0)} fromReply={fromReply} />;
}
