// A product's page with its comments, reviews and the review form, loaded as one: they share their holders and records.
export { default as DetailScreen } from './details_screen';
export { MoreCommentScreen } from './more_comment_screen';
export { MoreReviewScreen } from './more_review_screen';
export { default as ReviewScreen } from '../review/review_screen';
