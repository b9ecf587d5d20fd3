/*
 * Serves the shop's catalogue from the shared MarketplaceState and takes in what users add to it:
 * reviews, comments, messages to authors and wishlist entries. Rows are shaped by the JSON helpers
 * in the language of the request, and lists that need page data get it from paging. Product search
 * goes through productPage, which is exported and takes the list to search as an argument. Reviews
 * depend on the order lines that checkout writes, so a purchase has to come first.
 */
import { categoryFixtures, created, homeSectionsShownNowhere, type LanguageCode, updated } from '../fixtures/catalogue';
import {
  bodyOf,
  check,
  failure,
  invalid,
  lastId,
  message,
  ok,
  originOf,
  required,
  signedInOperation,
} from './api_answers';
import type { ApiAnswer, ApiRequest, ApiRouter } from './api_router';
import {
  categoryJson,
  languageOf,
  type MarketplaceState,
  type Product,
  productJson,
  productLangJson,
  variantJson,
} from './marketplace_state';

/**
 * The page size of the product list: nine matches make three pages, the last with one product.
 */
const perPage = 4;

/** The catalogue operations: home page, lists and search, product details with comments and reviews, wishlist. */
export function addCatalogueOperations(router: ApiRouter, state: MarketplaceState): void {
  const signedIn = signedInOperation(state);
  const products = (lang: LanguageCode, list: readonly Product[]) =>
    list.map((product) => productJson(state, product, lang));
  // Hands out the state's own array, not a copy. Array sort works in place, so callers that sort
  // spread it into a new array first; otherwise a request for the best sellers would reorder the
  // products for all later requests.
  const visible = () => state.products;

  router
    .on('GET', '', (request) => {
      const lang = languageOf(request.query);
      // Built once and sent twice, in the intro section and in the category section.
      const categories = categoryFixtures.map((category) => categoryJson(category.id, lang));
      // Gives the product sections their common shape, with a description made from the title:
      // "Popular" becomes "Popular of the week".
      const section = (title: string, list: readonly Product[]) => ({
        visibility: true,
        title,
        description: `${title} of the week`,
        products: products(lang, list),
      });
      return ok({
        intro_section: {
          visibility: true,
          content: {
            id: 1,
            total_product: state.products.length,
            total_sold: state.products.reduce((sum, product) => sum + product.totalSold, 0),
            total_user: state.users.length,
            home2_image: 'uploads/website-images/hero.png',
            home1_bg: 'uploads/website-images/hero-bg.png',
            home2_bg: 'uploads/website-images/hero-bg.png',
            home3_image: 'uploads/website-images/hero.png',
            home3_bg: 'uploads/website-images/hero-bg.png',
            created_at: created,
            updated_at: updated,
            sliderlangfrontend: {
              id: 1,
              slider_id: 1,
              lang_code: lang,
              home1_title:
                lang === 'en' ? 'Digital products for every project' : 'Productos digitales para cada proyecto',
              home2_title: '',
              home2_description: '',
              home3_title: '',
              home3_description: '',
              created_at: created,
              updated_at: updated,
            },
          },
          categories,
        },
        category_section: { visibility: true, title: 'Categories', description: '', categories },
        product_section: section(
          'Best Selling Theme',
          [...visible()].sort((a, b) => b.totalSold - a.totalSold),
        ),
        special_offer: {
          visibility: true,
          title1: lang === 'en' ? 'Save <span>10%</span> with WELCOME10' : 'Ahorra un <span>10%</span> con WELCOME10',
          title2: '',
          link: `${originOf(request)}/special-offer`,
          home3_background: 'uploads/website-images/offer.png',
        },
        trending_section: {
          visibility: true,
          title: 'Trending',
          description: '',
          trending_products: visible()
            .filter((product) => product.trending)
            .map((product) => {
              // Rows of this section carry the average rating a second time, under totalReview.
              const full = productJson(state, product, lang);
              return {
                ...full,
                totalReview: full.averageRating,
              };
            }),
        },
        featured_section: section(
          'Feature Themes',
          visible().filter((product) => product.popular),
        ),
        popular_trending: section(
          'Popular',
          visible().filter((product) => product.popular),
        ),
        ...homeSectionsShownNowhere(lang),
        partner_visbility: true,
      });
    })
    .on('GET', 'best-sell-products', (request) => {
      const lang = languageOf(request.query);
      // Sends the whole list without paging, but still wraps it in "data" as a paged answer does.
      return ok({
        products: {
          data: products(
            lang,
            [...visible()].sort((a, b) => b.totalSold - a.totalSold),
          ),
        },
      });
    })
    .on('GET', 'products', (request) => productPage(state, request, visible()))
    .on('GET', /^product\/.+$/, (request) => {
      const lang = languageOf(request.query);
      // Takes everything after the first slash, further slashes included: "product/blue-theme"
      // looks for the slug "blue-theme".
      const slug = request.operation.slice('product/'.length);
      const product = state.products.find((candidate) => candidate.slug === slug);
      if (!product) return failure(404, 'Product not found');
      const variants = state.variants.filter((variant) => variant.productId === product.id).map(variantJson);
      // Serves comments and reviews alike, since both are stored with the same fields; the row
      // callback shapes the difference. All remarks go on one page, so the page size is their
      // number. For a product with none the size is 1, because 0 / 0 would turn last_page into
      // NaN.
      const remarks = (list: typeof state.reviews, row: (remark: (typeof state.reviews)[number]) => unknown) => {
        const rows = list.filter((remark) => remark.productId === product.id);
        return { ...paging(originOf(request), 'product', 1, rows.length, rows.length || 1), data: rows.map(row) };
      };
      // A remark outlives its author's record: for an unknown user the id is kept and the name,
      // e-mail and image become empty strings.
      const commenter = (userId: number) => {
        const user = state.users.find((candidate) => candidate.id === userId);
        return {
          id: userId,
          name: user?.name ?? '',
          user_name: user?.user_name ?? '',
          email: user?.email ?? '',
          email_verified_at: created,
          status: 1,
          image: user?.image ?? '',
        };
      };
      // The related products share the category and leave out the product itself. A product
      // without variants gets null as first_variant, and script_content is filled for scripts
      // alone.
      return ok({
        product: productJson(state, product, lang),
        related_products: products(
          lang,
          state.products.filter((other) => other.categoryId === product.categoryId && other.id !== product.id),
        ),
        variants,
        first_variant: variants[0] ?? null,
        productComments: remarks(state.comments, (comment) => ({
          id: comment.id,
          product_id: comment.productId,
          user_id: comment.userId,
          name: commenter(comment.userId).name,
          email: commenter(comment.userId).email,
          phone: '',
          address: '',
          comment: comment.text,
          status: 1,
          created_at: comment.createdAt,
          updated_at: comment.createdAt,
          user: commenter(comment.userId),
        })),
        productReviews: remarks(state.reviews, (review) => ({
          id: review.id,
          product_id: review.productId,
          order_id: 1,
          variant_id: 0,
          user_id: review.userId,
          author_id: product.authorId,
          review: review.text,
          rating: review.rating,
          status: 1,
          created_at: review.createdAt,
          updated_at: review.createdAt,
          user: commenter(review.userId),
        })),
        total_sale: product.totalSold,
        script_content:
          product.productType === 'script'
            ? {
                id: 1,
                regular_content: '<p>Use on one site.</p>',
                extend_content: '<p>Use on unlimited sites.</p>',
                status: 1,
                created_at: created,
                updated_at: updated,
              }
            : null,
      });
    })
    .on(
      'POST',
      'product-review',
      signedIn((request, user) => {
        const fields = bodyOf(request).fields;
        // A missing or non-numeric rating becomes NaN. The rule below is written as "not within 1
        // to 5" for that reason: each comparison with NaN is false, so the negation reports an
        // error, while a test for "below 1 or above 5" would let it through.
        const rating = Number(fields.get('rating'));
        const errors = check([
          ['review', !(fields.get('review') ?? '').trim(), required('review')],
          ['rating', !(rating >= 1 && rating <= 5), 'The rating must be between 1 and 5.'],
        ]);
        if (errors) return invalid(errors);
        const productId = Number(fields.get('product_id'));
        // The product must be in one of the user's order lines; having it in the cart isn't
        // enough. An unknown or missing product id fails here as well, since no order line matches
        // it.
        if (!state.orderLines.some((line) => line.userId === user.id && line.productId === productId)) {
          return failure(403, 'You can review only what you bought');
        }
        // The text is stored as it was typed: trimming served the check for a blank review and
        // nothing else.
        state.reviews.push({
          id: state.nextId('review', state.reviews.length),
          productId,
          userId: user.id,
          text: fields.get('review')!,
          rating,
          createdAt: updated,
        });
        return message('Review submitted successfully');
      }),
    )
    .on(
      'POST',
      'product-comment',
      signedIn((request, user) => {
        const fields = bodyOf(request).fields;
        // Commenting needs a sign-in but, unlike a review, no purchase.
        const errors = check([['comment', !(fields.get('comment') ?? '').trim(), required('comment')]]);
        if (errors) return invalid(errors);
        // A comment has no rating of its own. The 0 fills the field it shares with reviews, and
        // the product page doesn't send it for comments.
        state.comments.push({
          id: state.nextId('comment', state.comments.length),
          productId: Number(fields.get('product_id')),
          userId: user.id,
          text: fields.get('comment')!,
          rating: 0,
          createdAt: updated,
        });
        return message('Comment submitted successfully');
      }),
    )
    .on(
      'POST',
      'contact-with-author',
      signedIn((request) => {
        const fields = bodyOf(request).fields;
        const errors = check([
          ['email', !(fields.get('email') ?? '').trim(), required('email')],
          ['message', !(fields.get('message') ?? '').trim(), required('message')],
        ]);
        if (errors) return invalid(errors);
        // Keeps all the fields of the form, not just the two that were checked, as a plain object.
        // The message goes no further than the state.
        state.messages.push({ kind: 'author', fields: Object.fromEntries(fields) });
        return message('Message sent successfully');
      }),
    )
    .on(
      'GET',
      'wishlist',
      signedIn((_, user, lang) =>
        ok({
          wishlists: state.wishlist
            .filter((entry) => entry.userId === user.id)
            .map((entry) => {
              // An entry whose product can't be found stays in the list with a null product and
              // the author id "0", so the user can still remove it.
              const product = state.product(entry.productId);
              return {
                id: entry.id,
                user_id: String(user.id),
                author_id: String(product?.authorId ?? 0),
                product_id: String(entry.productId),
                created_at: updated,
                updated_at: updated,
                product: product
                  ? {
                      ...productJson(state, product, lang),
                      featured_item: 0,
                      productlangfrontend: productLangJson(product, lang),
                    }
                  : null,
              };
            }),
        }),
      ),
    )
    .on(
      'POST',
      /^add\/wishlist\/\d+$/,
      signedIn((request, user) => {
        // The number at the end of the path is a product id here: "add/wishlist/12" adds product
        // 12.
        const productId = lastId(request);
        if (!state.product(productId)) return failure(404, 'Product not found');
        // Keeps one entry per user and product, so a repeated request doesn't make a second row.
        if (state.wishlist.some((entry) => entry.userId === user.id && entry.productId === productId)) {
          return failure(403, 'Already added to your wishlist');
        }
        state.wishlist.push({ id: state.nextId('wish', 0), userId: user.id, productId });
        return message('Added to your wishlist');
      }),
    )
    .on(
      'DELETE',
      /^delete\/wishlist\/\d+$/,
      signedIn((request, user) => {
        // Here the number in the path is the id of the wishlist entry, not of the product as it is
        // when adding. The owner has to match too, so another user's entry is answered like an
        // unknown one.
        const index = state.wishlist.findIndex((entry) => entry.id === lastId(request) && entry.userId === user.id);
        if (index < 0) return failure(404, 'Not found');
        state.wishlist.splice(index, 1);
        return message('Removed from your wishlist');
      }),
    );
}

/**
 * Works out the page fields from numbers alone and doesn't cut the rows itself. For page 2 of 9
 * rows with size 4 it gives from 5, to 8 and last_page 3, with links to pages 1 and 3 as previous
 * and next. An empty list gives from 0 and to 0. The size must not be 0.
 */
function paging(origin: string, path: string, page: number, total: number, size: number) {
  // An empty list still has one page, so last_page never drops to 0 there.
  const lastPage = Math.max(1, Math.ceil(total / size));
  // These links carry the page number and nothing else of the request; productPage adds the
  // filters to its own set.
  const at = (number: number) => `${origin}/api/${path}?page=${number}`;
  return {
    current_page: page,
    first_page_url: at(1),
    from: total ? (page - 1) * size + 1 : 0,
    last_page: lastPage,
    last_page_url: at(lastPage),
    next_page_url: page < lastPage ? at(page + 1) : null,
    path: `${origin}/api/${path}`,
    per_page: size,
    prev_page_url: page > 1 ? at(page - 1) : null,
    to: Math.min(page * size, total),
    total,
  };
}

/** A page of the products that match the request's keyword, category, type and price range. */
export function productPage(state: MarketplaceState, request: ApiRequest, list: readonly Product[]): ApiAnswer {
  const lang = languageOf(request.query);
  const keyword = (request.query.get('keyword') ?? '').trim().toLowerCase();
  const category = request.query.get('category') ?? '';
  const sorting = request.query.get('sorting') ?? '';
  const min = Number(request.query.get('min_price') || 0);
  // An empty max_price means no upper limit, hence "||" and not "??": Number('') is 0 and would
  // hide all products with a price. The text "0" is not empty, so it does count as a limit of 0.
  const max = Number(request.query.get('max_price') || Infinity);
  // The second fallback catches what the first lets through: "0" and "abc" turn into 0 and NaN,
  // and both end as a rate of 1.
  const rate = Number(request.query.get('currency_rate') || 1) || 1;
  const matches = list.filter((product) => {
    const categorySlug = categoryFixtures.find((candidate) => candidate.id === product.categoryId)?.slug;
    // Searches the English and the Spanish name together with the tags, whatever language was
    // asked for. The keyword has to occur as one piece, so two words match when they stand next to
    // each other in that order.
    const text = `${product.name.en} ${product.name.es} ${product.tags}`.toLowerCase();
    // The limits are compared with the converted price: a product at 20 with a rate of 0.5 counts
    // as 10 and so passes a max_price of 15.
    const shownPrice = product.regularPrice * rate;
    // A filter that is absent or empty lets everything pass, and the rest must all hold. Despite
    // its name, "sorting" selects a product type and doesn't change the order; "default" switches
    // it off.
    return (
      (!keyword || text.includes(keyword)) &&
      (!category || categorySlug === category) &&
      (!sorting || sorting === 'default' || product.productType === sorting) &&
      shownPrice >= min &&
      shownPrice <= max
    );
  });
  // Page numbers that make no sense lead to the first page: "abc" and "0" fall back to 1, and "-3"
  // is raised to 1.
  const page = Math.max(1, Number(request.query.get('page') ?? 1) || 1);
  // Page 2 takes the matches at index 4 to 7. A page past the end gives an empty list, not an
  // error.
  const rows = matches.slice((page - 1) * perPage, page * perPage);
  // A copy, because withQuery sets the page on it and the request's own query should stay as it
  // came.
  const query = new URLSearchParams(request.query);
  const pages = paging(originOf(request), request.operation, page, matches.length, perPage);
  // Takes the page number out of a link made by paging and puts it into the full query, so that
  // following the link keeps the filters: "keyword=shop&page=1" becomes "keyword=shop&page=2" for
  // the next page. The links share one query object, which works because the page is overwritten
  // before each use. A null link, as on the first or last page, stays null.
  const withQuery = (address: string | null) => {
    if (!address) return null;
    const number = new URL(address).searchParams.get('page') ?? '1';
    query.set('page', number);
    return `${originOf(request)}/api/${request.operation}?${query.toString()}`;
  };
  // Taken from the whole list and not from the matches, so the price bounds don't shrink as the
  // user narrows the search. They are regular prices before conversion by the rate. The extra 0 in
  // the minimum and maximum below keeps an empty list from giving Infinity or -Infinity.
  const prices = list.map((product) => product.regularPrice);
  // Page data goes out twice: inside "products" with the plain links from paging, and at the top
  // level with links that keep the filters.
  return ok({
    products: { ...pages, data: rows.map((product) => productJson(state, product, lang)) },
    min_price: String(Math.min(0, ...prices)),
    max_price: String(Math.max(0, ...prices)),
    product_max_price: String(Math.max(0, ...prices)),
    current_page: pages.current_page,
    from: pages.from,
    last_page: pages.last_page,
    per_page: pages.per_page,
    to: pages.to,
    total: pages.total,
    first_page_url: withQuery(pages.first_page_url),
    last_page_url: withQuery(pages.last_page_url),
    next_page_url: withQuery(pages.next_page_url),
    prev_page_url: withQuery(pages.prev_page_url),
  });
}
