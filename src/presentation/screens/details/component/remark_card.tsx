/*
 * Draws a comment or a review as the same card. CommentCard and ReviewCard each map their own
 * model onto the props of RemarkFrame, which does the layout; a review also passes its rating down
 * as children. Nothing is loaded or kept here apart from what the picture and text hooks supply.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SingleCommentModel } from '../../../../data/models/details/comment_model';
import type { SingleReviewModel } from '../../../../data/models/details/review_model';
import type { UserCommentModel } from '../../../../data/models/details/user_comment_model';
import { AppColors } from '../../../utils/app_colors';
import { Utils } from '../../../utils/utils';
import { useScreenScale } from '../../../utils/screen_scale';
import { useHtmlText } from '../../../utils/use_html_text';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { usePersonPicture } from './use_person_picture';

interface RemarkFrameProps {
  /**
   * Used for the picture alone; the name comes in separately, so null costs the card just the
   * writer's own picture.
   */
  readonly user: UserCommentModel | null;
  readonly name: string;
  readonly createdAt: string;
  readonly text: string;
  readonly children?: ReactNode;
}

/** The card of one comment or review: the writer's picture, then the name, how long ago and the text. */
function RemarkFrame({ user, name, createdAt, text, children }: RemarkFrameProps) {
  // The picture column takes 15% of the screen width and the text column 68%. On a width of 360
  // that is 54 and about 245, which leaves about 61 for the card's padding and the margins around
  // it.
  const { screenWidth: width, w, h, sp } = useScreenScale();
  // The smaller side of the picture's box, so the circle fits both ways: with a width of 360 and
  // h(60) at 66 it is 54 across, with a radius of 27.
  const pictureSize = Math.min(width * 0.15, h(60));
  const picture = usePersonPicture(user?.image);
  return (
    <View style={[styles.card, { borderRadius: sp(8), padding: w(10), marginBottom: h(10) }]}>
      <View style={{ width: width * 0.15, height: h(60) }}>
        <View style={[styles.picture, { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }]}>
          <CustomImage path={picture} fit="cover" width={pictureSize} height={pictureSize} />
        </View>
      </View>
      <View style={{ width: width * 0.68 }}>
        <View style={styles.titleRow}>
          <View style={styles.name}>
            <CustomText text={name} fontWeight={500} softWrap={false} />
          </View>
          <CustomText text={Utils.convertToAgo(createdAt)} fontSize={12} color={AppColors.secondaryText} />
        </View>
        <CustomText text={text} maxLines={3} fontSize={13} color={AppColors.secondaryText} />
        {children}
      </View>
    </View>
  );
}

/**
 * Takes the name from the comment itself, so it shows without a user too. The text is put in
 * double quotes and, unlike a review's, does not pass through useHtmlText.
 */
export function CommentCard({ comment }: { readonly comment: SingleCommentModel }) {
  return (
    <RemarkFrame user={comment.user} name={comment.name} createdAt={comment.createdAt} text={`"${comment.comment}"`} />
  );
}

export interface ReviewCardProps {
  readonly review: SingleReviewModel;
  /** Drawn under the text. */
  readonly rating: ReactNode;
}

/**
 * A review's name comes from its user, and without one the name is left empty.
 */
export function ReviewCard({ review, rating }: ReviewCardProps) {
  const reviewText = useHtmlText(review.review);
  return (
    <RemarkFrame user={review.user} name={review.user?.name ?? ''} createdAt={review.createdAt} text={` ${reviewText}`}>
      {Utils.verticalSpace(8)}
      {rating}
    </RemarkFrame>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: AppColors.inputFill },
  picture: { overflow: 'hidden' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
});
