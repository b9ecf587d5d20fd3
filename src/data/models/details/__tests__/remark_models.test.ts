/*
 * Covers comment and review pages together, because both are built from the same paging fields but
 * with different number rules. The cases read whole pages or single rows, then check row order,
 * the writer's reduced profile and equality between pages.
 */
import { JsonReadError } from '../../json_reader';
import { CommentModel, SingleCommentModel } from '../comment_model';
import { ReviewModel, SingleReviewModel } from '../review_model';
import { UserCommentModel } from '../user_comment_model';

/**
 * One row serves both kinds: the comment record does not read the review and rating keys, and
 * leaves them out without failing.
 */
const row = { id: 1, comment: 'nice', review: '<b>Great</b>', rating: 4 };

describe('comment and review pages', () => {
  // Comment pages accept the total "12" as 12, and a null review total reads as 0. Ratings keep
  // their fraction, so "3.5" gives 3.5.
  it.each([
    ['a comment page takes a numeric text', () => CommentModel.fromMap({ total: '12', data: [] }).total, 12],
    ['a review page takes a JSON integer', () => ReviewModel.fromMap({ total: 12 }).total, 12],
    ['a review page without "total"', () => ReviewModel.fromMap({ total: null }).total, 0],
    ['a review rating given as text', () => SingleReviewModel.fromMap({ ...row, rating: '4' }).rating, 4],
    ['a half-star rating given as text', () => SingleReviewModel.fromMap({ ...row, rating: '3.5' }).rating, 3.5],
    ['a half-star rating given as a number', () => SingleReviewModel.fromMap({ ...row, rating: 3.5 }).rating, 3.5],
    ["a comment row's product id as text", () => SingleCommentModel.fromMap({ ...row, product_id: '7' }).productId, 7],
  ])('%s', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  // The total "12" that a comment page accepts fails on a review page, whose paging numbers use
  // the identifier rule. Row and user ids are required, so a missing one throws instead of reading
  // as 0.
  it.each([
    ['a review page whose "total" is a text', () => ReviewModel.fromMap({ total: '12' })],
    ['a comment page whose "from" has a fraction', () => CommentModel.fromMap({ from: '2.5' })],
    ['a comment row without "id"', () => CommentModel.fromMap({ data: [{ comment: 'x' }] })],
    ['a review row whose "id" is a text', () => ReviewModel.fromMap({ data: [{ ...row, id: '1' }] })],
    ['a review row whose rating is not a number', () => SingleReviewModel.fromMap({ ...row, rating: 'good' })],
    ['a user without "id"', () => SingleCommentModel.fromMap({ ...row, user: { name: 'Ann' } })],
  ])('fails to read %s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it("keeps the rows in the server's order and tells an empty list from a missing one", () => {
    const page = CommentModel.fromMap({ data: [{ id: 2 }, { id: 1 }] });
    expect(page.data?.map((comment) => comment.id)).toEqual([2, 1]);
    expect(CommentModel.fromMap({ data: [] }).data).toEqual([]);
    expect(CommentModel.fromMap({}).data).toBeNull();
  });

  it("reads the writer's public keys and leaves out the account's other keys", () => {
    const user = UserCommentModel.fromMap({ id: 3, name: 'Ann', image: 'a.png', forget_password_token: 'secret' });
    expect(user).toMatchObject({ id: 3, name: 'Ann', image: 'a.png' });
    // Looking through the values, not the names, shows that the token was not carried over under
    // some other field either.
    expect(Object.values(user)).not.toContain('secret');
    // A null user is allowed and gives null, unlike a user object that lacks its id.
    expect(SingleCommentModel.fromMap({ ...row, user: null }).user).toBeNull();
  });

  it('compares pages by value and never a comment page with a review page', () => {
    const map = { total: 1, data: [row] };
    expect(CommentModel.fromMap(map).equals(CommentModel.fromMap(map))).toBe(true);
    expect(CommentModel.fromMap(map).equals(CommentModel.fromMap({ ...map, total: 2 }))).toBe(false);
    // Two empty pages hold the same fields with the same values, so equality has to take the
    // record's class into account as well.
    expect(CommentModel.fromMap({}).equals(ReviewModel.fromMap({}))).toBe(false);
  });
});
