/*
 * Table-driven checks of three pure helpers used by the about-us page: the first word of a name,
 * the stars for a rating and the page a card pager opens on.
 */
import { openingPage } from '../../../widget/card_pager';
import { splitFirstName, starCount } from '../about_us_screen';

describe('splitFirstName', () => {
  it.each([
    ['Carla Diaz Ruiz', 'Carla'],
    ['Ben', 'Ben'],
    ['', ''],
    [' Leading blank', ''],
  ])('%j gives %j', (name, first) => {
    expect(splitFirstName(name)).toBe(first);
  });
});

describe('starCount', () => {
  it.each([
    [4.9, 4],
    [5, 5],
    [0, 0],
    [0.5, 0],
    [-2, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [7, 7],
  ])('a rating of %d shows %d stars', (rating, stars) => {
    expect(starCount(rating)).toBe(stars);
  });
});

// The lists hold the answers for 0, 1, 2 and 3 cards in that order: a request for page 1 falls
// back to page 0 until a second card exists.
describe('openingPage', () => {
  it.each([
    ['the member pager', 1, [0, 0, 1, 1]],
    ['the testimonial pager', 0, [0, 0, 0, 0]],
  ])('%s, asking for page %d, opens with 0 to 3 cards on', (_pager, requested, pages) => {
    expect([0, 1, 2, 3].map((count) => openingPage(requested, count))).toEqual(pages);
  });
});
