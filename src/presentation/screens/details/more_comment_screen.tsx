/*
 * Fills the shared remark list with comment cards. The comments come in as a prop, so nothing is
 * loaded here.
 */
import type { SingleCommentModel } from '../../../data/models/details/comment_model';
import { CommentCard } from './component/remark_card';
import { RemarkList } from './component/remark_list';

/** Every comment of the product page's comment page. */
export function MoreCommentScreen({ comments }: { readonly comments: readonly SingleCommentModel[] }) {
  return <RemarkList title="Comment" rows={comments} card={(comment) => <CommentCard comment={comment} />} />;
}

/**
 * The same component is exported by name and as the default.
 */
export default MoreCommentScreen;
