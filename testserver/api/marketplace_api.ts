import {
  aboutFixtures,
  categoryFixtures,
  couponFixtures,
  created,
  currencyFixtures,
  faqFixtures,
  homeSectionsShownNowhere,
  languageFixtures,
  type LanguageCode,
  pageTexts,
  updated,
  withdrawMethodFixtures,
} from '../fixtures/catalogue';
import { zipWithText } from '../media';
import { type ApiAnswer, type ApiRequest, ApiRouter } from './api_router';
import {
  categoryJson,
  languageOf,
  MarketplaceState,
  newUser,
  type Product,
  productJson,
  productLangJson,
  type User,
  userJson,
  variantJson,
} from './marketplace_state';
import { type ParsedBody, parseBody } from './request_body';

const ok = (body: unknown): ApiAnswer => ({ status: 200, body });
const message = (text: string): ApiAnswer => ok({ message: text });
const failure = (status: number, text: string): ApiAnswer => ({ status, body: { message: text } });
const invalid = (errors: Record<string, string[]>): ApiAnswer => ({
  status: 422,
  body: { message: 'The given data was invalid.', errors },
});

const perPage = 4;

function bodyOf(request: ApiRequest): ParsedBody {
  return parseBody(request.rawBody, request.headers['content-type']);
}

function originOf(request: ApiRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

function lastId(request: ApiRequest): number {
  return Number(request.operation.split('/').pop());
}

/** Field checks of a form: the first message per missing or wrong field, as the server's validator answers. */
function check(rules: [field: string, failed: boolean, text: string][]): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  for (const [field, failed, text] of rules) if (failed && !errors[field]) errors[field] = [text];
  return Object.keys(errors).length ? errors : undefined;
}

const required = (field: string) => `The ${field.replace(/_/g, ' ')} field is required.`;

/** The operations of one start of the test server, with the state they share with the site pages. */
export class MarketplaceApi extends ApiRouter {
  constructor(
    readonly state: MarketplaceState,
    /** Ends a gateway payment of the token's user: the result page's JSON. */
    readonly completeGatewayPayment: (token: string | null) => { result: boolean; message: string },
  ) {
    super();
  }
}

/** The marketplace operations the test server speaks, over its in-memory state. */
export function createMarketplaceApi(): MarketplaceApi {
  const state = new MarketplaceState();
  const router = new MarketplaceApi(state, (token) => {
    const user = state.userOfToken(token);
    if (!user) return { result: false, message: 'Payment failed: please sign in again' };
    return checkout(user)
      ? { result: true, message: 'Payment successful. Thank you!' }
      : { result: false, message: 'Your cart is empty' };
  });

  const signedIn =
    (handle: (request: ApiRequest, user: User, lang: LanguageCode) => ApiAnswer) => (request: ApiRequest) => {
      const user = state.userOfToken(request.query.get('token'));
      return user ? handle(request, user, languageOf(request.query)) : failure(401, 'Unauthenticated.');
    };

  const products = (lang: LanguageCode, list: readonly Product[]) =>
    list.map((product) => productJson(state, product, lang));
  const visible = () => state.products;

  router
    .on('GET', 'website-setup', (request) =>
      ok({
        setting: {
          id: 1,
          logo: 'uploads/website-images/logo.png',
          favicon: 'uploads/website-images/favicon.png',
          text_direction: 'ltr',
          timezone: 'UTC',
          currency_name: 'USD',
          currency_icon: '$',
          default_avatar: 'uploads/website-images/default-avatar.png',
        },
        languages: languageFixtures.map((language) => ({ ...language, created_at: created, updated_at: updated })),
        currencies: currencyFixtures.map((currency) => ({ ...currency, created_at: created, updated_at: updated })),
        file_base_url: `${originOf(request)}/`,
      }),
    )

    .on('POST', 'store-login', (request) => {
      const fields = bodyOf(request).fields;
      const email = fields.get('email') ?? '';
      const password = fields.get('password') ?? '';
      const errors = check([
        ['email', !email.trim(), required('email')],
        ['password', !password, required('password')],
      ]);
      if (errors) return invalid(errors);
      const user = state.userByEmail(email);
      if (!user || user.password !== password) return failure(401, 'Credentials does not match');
      if (!user.verified) return { status: 403, body: { notification: 'Please verify your email first' } };
      return ok({ access_token: state.signIn(user), token_type: 'bearer', expires_in: 3600, user: userJson(user) });
    })
    .on('POST', 'store-register', (request) => {
      const fields = bodyOf(request).fields;
      const email = (fields.get('email') ?? '').trim();
      const password = fields.get('password') ?? '';
      const existing = state.userByEmail(email);
      const errors = check([
        ['name', !(fields.get('name') ?? '').trim(), required('name')],
        ['email', !email, required('email')],
        ['email', !!email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email), 'The email must be a valid email address.'],
        ['email', !!existing?.verified, 'The email has already been taken.'],
        ['password', password.length < 4, 'The password must be at least 4 characters.'],
        ['c_password', (fields.get('c_password') ?? '') !== password, 'The c password and password must match.'],
      ]);
      if (errors) return invalid(errors);
      const user: User = existing ?? newUser(state.nextId('user', state.users.length));
      Object.assign(user, { name: fields.get('name')!.trim(), user_name: email.split('@')[0], email, password });
      if (!existing) state.users.push(user);
      state.sendCode(email);
      return message('A verification code has been sent to your email. Please verify it.');
    })
    .on('POST', 'user-verification', (request) => {
      const fields = bodyOf(request).fields;
      const email = (fields.get('email') ?? '').trim().toLowerCase();
      const user = state.userByEmail(email);
      if (!user || state.emailedCodes.get(email) !== fields.get('token'))
        return failure(400, 'Invalid verification code');
      user.verified = true;
      state.emailedCodes.delete(email);
      return message('Verification successful, please login now');
    })
    .on('POST', 'resend-register', (request) => {
      const email = (bodyOf(request).fields.get('email') ?? '').trim();
      const errors = check([['email', !email, required('email')]]);
      if (errors) return invalid(errors);
      const user = state.userByEmail(email);
      if (!user) return failure(400, 'Email not found');
      if (user.verified) return failure(400, 'This account is already verified');
      state.sendCode(email);
      return message('A new verification code has been sent to your email.');
    })
    .on('POST', 'send-forget-password', (request) => {
      const email = (bodyOf(request).fields.get('email') ?? '').trim();
      const errors = check([['email', !email, required('email')]]);
      if (errors) return invalid(errors);
      if (!state.userByEmail(email)) return failure(400, 'Email does not exist');
      state.sendCode(email);
      return message('A password reset code has been sent to your email.');
    })
    .on('POST', 'store-reset-password', (request) => {
      const fields = bodyOf(request).fields;
      const email = (fields.get('email') ?? '').trim().toLowerCase();
      const password = fields.get('password') ?? '';
      const errors = check([
        ['email', !email, required('email')],
        ['password', password.length < 4, 'The password must be at least 4 characters.'],
        ['c_password', (fields.get('c_password') ?? '') !== password, 'The c password and password must match.'],
      ]);
      if (errors) return invalid(errors);
      const user = state.userByEmail(email);
      if (!user || state.emailedCodes.get(email) !== fields.get('token')) return failure(400, 'Invalid token');
      user.password = password;
      state.emailedCodes.delete(email);
      return message('Password reset successfully');
    })
    .on(
      'GET',
      'user-logout',
      signedIn((request) => {
        state.sessions.delete(request.query.get('token') ?? '');
        return message('Logout successfully');
      }),
    )
    .on(
      'GET',
      'my-profile',
      signedIn((_, user) => ok({ user: userJson(user) })),
    )
    .on(
      'POST',
      'user-update-profile',
      signedIn((request, user) => {
        const { fields, files } = bodyOf(request);
        const errors = check([
          ['name', !(fields.get('name') ?? '').trim(), required('name')],
          ['phone', !(fields.get('phone') ?? '').trim(), required('phone')],
        ]);
        if (errors) return invalid(errors);
        for (const key of [
          'name',
          'phone',
          'address',
          'designation',
          'about_me',
          'my_skill',
          'facebook',
          'twitter',
          'linkedin',
          'dribbble',
          'pinterest',
          'country',
          'state',
          'city',
        ] as const) {
          const value = fields.get(key);
          if (value !== undefined) Object.assign(user, { [key]: value });
        }
        const image = files.find((file) => file.field === 'image');
        if (image) user.image = `uploads/custom-images/user-${user.id}-${image.fileName.replace(/[^\w.-]/g, '')}`;
        return message('Profile updated successfully');
      }),
    )
    .on(
      'POST',
      'update-password',
      signedIn((request, user) => {
        const fields = bodyOf(request).fields;
        const password = fields.get('password') ?? '';
        const errors = check([
          ['current_password', !fields.get('current_password'), required('current_password')],
          ['password', password.length < 4, 'The password must be at least 4 characters.'],
          ['c_password', (fields.get('c_password') ?? '') !== password, 'The c password and password must match.'],
        ]);
        if (errors) return invalid(errors);
        if (fields.get('current_password') !== user.password) return failure(400, 'Current password does not match');
        user.password = password;
        return message('Password changed successfully');
      }),
    )

    .on('GET', '', (request) => {
      const lang = languageOf(request.query);
      const categories = categoryFixtures.map((category) => categoryJson(category.id, lang));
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
      return ok({
        products: {
          data: products(
            lang,
            [...visible()].sort((a, b) => b.totalSold - a.totalSold),
          ),
        },
      });
    })
    .on('GET', 'products', (request) => productPage(request, visible()))
    .on('GET', /^product\/.+$/, (request) => {
      const lang = languageOf(request.query);
      const slug = request.operation.slice('product/'.length);
      const product = state.products.find((candidate) => candidate.slug === slug);
      if (!product) return failure(404, 'Product not found');
      const variants = state.variants.filter((variant) => variant.productId === product.id).map(variantJson);
      const remarks = (list: typeof state.reviews, row: (remark: (typeof state.reviews)[number]) => unknown) => {
        const rows = list.filter((remark) => remark.productId === product.id);
        return { ...paging(originOf(request), 'product', 1, rows.length, rows.length || 1), data: rows.map(row) };
      };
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
        const rating = Number(fields.get('rating'));
        const errors = check([
          ['review', !(fields.get('review') ?? '').trim(), required('review')],
          ['rating', !(rating >= 1 && rating <= 5), 'The rating must be between 1 and 5.'],
        ]);
        if (errors) return invalid(errors);
        const productId = Number(fields.get('product_id'));
        if (!state.orderLines.some((line) => line.userId === user.id && line.productId === productId)) {
          return failure(403, 'You can review only what you bought');
        }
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
        const errors = check([['comment', !(fields.get('comment') ?? '').trim(), required('comment')]]);
        if (errors) return invalid(errors);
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
        const productId = lastId(request);
        if (!state.product(productId)) return failure(404, 'Product not found');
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
        const index = state.wishlist.findIndex((entry) => entry.id === lastId(request) && entry.userId === user.id);
        if (index < 0) return failure(404, 'Not found');
        state.wishlist.splice(index, 1);
        return message('Removed from your wishlist');
      }),
    )

    .on('GET', 'about-us', (request) => {
      const lang = languageOf(request.query);
      return ok({
        about_us: {
          id: 1,
          banner_image: 'uploads/website-images/about-banner.png',
          image: 'uploads/website-images/about.png',
          signature: '',
          created_at: created,
          updated_at: updated,
          aboutlangfrontend: {
            id: 1,
            about_id: '1',
            lang_code: lang,
            title: 'About us',
            header1: lang === 'en' ? 'Made by creators' : 'Hecho por creadores',
            header2: lang === 'en' ? 'for creators' : 'para creadores',
            header3: '',
            about_us: pageTexts.aboutUs[lang],
            name: 'Brivora team',
            desgination: 'Founders',
            created_at: created,
            updated_at: updated,
          },
        },
        our_teem_section: {
          visibility: true,
          title: lang === 'en' ? 'Our team' : 'Nuestro equipo',
          description: '',
          our_teems: aboutFixtures.members.map((member, index) => ({
            id: index + 1,
            image: member.image,
            status: '1',
            teamlangfrontend: {
              id: index + 1,
              team_id: String(index + 1),
              lang_code: lang,
              name: member.name,
              designation: member.designation,
            },
          })),
        },
        why_choose_us: {
          visibility: true,
          title1: 'Why choose us',
          title2: aboutFixtures.reasons.title[lang],
          ...Object.fromEntries(
            aboutFixtures.reasons.items.flatMap((item, index) => [
              [`item_icon${index + 1}`, `uploads/website-images/reason-${index + 1}.png`],
              [`item_title${index + 1}`, item[lang]],
              [`item_description${index + 1}`, ''],
            ]),
          ),
        },
        testimonial_section: {
          visibility: true,
          title: 'Testimonials',
          description: lang === 'en' ? 'What our customers say' : 'Lo que dicen nuestros clientes',
          testimonials: aboutFixtures.testimonials.map((testimonial, index) => ({
            id: index + 1,
            image: `uploads/clients/client-${index + 1}.png`,
            rating: testimonial.rating,
            status: '1',
            testimoniallangfrontend: {
              id: index + 1,
              testimonial_id: String(index + 1),
              lang_code: lang,
              name: testimonial.name,
              designation: testimonial.designation,
              comment: testimonial.comment[lang],
            },
          })),
        },
        counter_section: { visibitliy: true, counter1_title: 'Products', counter1_value: '120' },
        partners: [],
      });
    })
    .on('GET', 'contact-us', (request) => {
      const lang = languageOf(request.query);
      return ok({
        contact: {
          id: 1,
          supporter_image: '',
          title1: 'Contact us',
          title2: '',
          icon: '',
          time: '9:00 - 17:00',
          off_day: 'Sunday',
          image: '',
          description: '',
          email: 'support@brivora.test',
          address: '12 Market Street, Portland',
          phone: '+1 555 0100',
          map: aboutFixtures.map,
          created_at: created,
          updated_at: updated,
          contactlangfrontend: {
            id: 1,
            contact_id: '1',
            lang_code: lang,
            title1: 'Contact us',
            title2: '',
            time: '9:00 - 17:00',
            off_day: 'Sunday',
            address: '12 Market Street, Portland',
            phone: '+1 555 0100',
            created_at: created,
            updated_at: updated,
          },
        },
      });
    })
    .on('GET', 'faq', (request) => {
      const lang = languageOf(request.query);
      return ok({
        faqs: faqFixtures.map((faq, index) => ({
          id: index + 1,
          status: '1',
          created_at: created,
          updated_at: updated,
          faqlangfrontend: {
            id: index + 1,
            question: faq.question[lang],
            answer: faq.answer[lang],
            faq_id: String(index + 1),
            lang_code: lang,
            status: '1',
            created_at: created,
            updated_at: updated,
          },
        })),
      });
    })
    .on('GET', 'privacy-policy', (request) => ok({ privacyPolicy: pageTexts.privacyPolicy[languageOf(request.query)] }))
    .on('GET', 'terms-and-conditions', (request) =>
      ok({ terms_conditions: pageTexts.terms[languageOf(request.query)] }),
    )
    .on('POST', 'send-contact-message', (request) => {
      const fields = bodyOf(request).fields;
      const errors = check(
        (['name', 'email', 'subject', 'message'] as const).map((field) => [
          field,
          !(fields.get(field) ?? '').trim(),
          required(field),
        ]),
      );
      if (errors) return invalid(errors);
      state.messages.push({ kind: 'contact', fields: Object.fromEntries(fields) });
      return message('Message sent successfully');
    })

    .on(
      'GET',
      'cart-item',
      signedIn((_, user, lang) => ok(cartJson(user, lang))),
    )
    .on(
      'GET',
      'mini-cart',
      signedIn((_, user) => ok({ cart_qty: state.cart.filter((line) => line.userId === user.id).length })),
    )
    .on(
      'POST',
      'add-to-cart',
      signedIn((request, user) => {
        const fields = bodyOf(request).fields;
        const product = state.product(Number(fields.get('product_id')));
        if (!product) return failure(404, 'Product not found');
        const variantId = Number(fields.get('variant_id') ?? 0);
        if (
          product.productType !== 'script' &&
          !state.variants.some((variant) => variant.id === variantId && variant.productId === product.id)
        ) {
          return failure(403, 'Please choose a variant');
        }
        if (state.cart.some((line) => line.userId === user.id && line.productId === product.id)) {
          return failure(403, 'Item already in the cart');
        }
        state.cart.push({
          id: state.nextId('cart', 0),
          userId: user.id,
          productId: product.id,
          variantId,
          priceType: fields.get('price_type') ?? '',
        });
        return message('Item added to cart successfully');
      }),
    )
    .on(
      'DELETE',
      /^cart-remove\/\d+$/,
      signedIn((request, user) => {
        const index = state.cart.findIndex((line) => line.id === lastId(request) && line.userId === user.id);
        if (index < 0) return failure(404, 'Not found');
        state.cart.splice(index, 1);
        return message('Item removed from the cart');
      }),
    )
    .on(
      'POST',
      'coupon-apply',
      signedIn((request, user) => {
        const name = (bodyOf(request).fields.get('coupon_name') ?? '').trim();
        const coupon = couponFixtures.find((candidate) => candidate.name === name);
        if (!coupon) return failure(403, 'Invalid coupon');
        state.appliedCoupons.set(user.id, coupon.discount);
        return ok({
          coupon_name: coupon.name,
          coupon_discount: coupon.discount,
          message: 'Coupon applied successfully',
        });
      }),
    )
    .on(
      'GET',
      'payment-info',
      signedIn(() => ok(paymentInfoJson())),
    )
    .on(
      'POST',
      'bank-payment',
      signedIn((request, user) => {
        const errors = check([
          ['tnx_info', !(bodyOf(request).fields.get('tnx_info') ?? '').trim(), required('tnx_info')],
        ]);
        if (errors) return invalid(errors);
        return checkout(user) ? message('Your order has been placed. Thank you!') : failure(403, 'Your cart is empty');
      }),
    )
    .on(
      'POST',
      'pay-with-stripe',
      signedIn((request, user) => {
        const fields = bodyOf(request).fields;
        const errors = check([
          [
            'card_number',
            !/^\d{12,19}$/.test((fields.get('card_number') ?? '').replace(/\s/g, '')),
            'The card number is invalid.',
          ],
          ['year', !/^\d{2,4}$/.test(fields.get('year') ?? ''), required('year')],
          ['month', !/^(0?[1-9]|1[0-2])$/.test(fields.get('month') ?? ''), required('month')],
          ['cvc', !/^\d{3,4}$/.test(fields.get('cvc') ?? ''), required('cvc')],
        ]);
        if (errors) return invalid(errors);
        return checkout(user) ? message('Payment successful. Thank you!') : failure(403, 'Your cart is empty');
      }),
    )

    .on(
      'GET',
      'portfolio',
      signedIn((request, user) =>
        productPage(
          request,
          state.products.filter((product) => product.authorId === user.id),
        ),
      ),
    )
    .on(
      'DELETE',
      /^delete-product\/\d+$/,
      signedIn((request, user) => {
        const index = state.products.findIndex(
          (product) => product.id === lastId(request) && product.authorId === user.id,
        );
        if (index < 0) return failure(404, 'Product not found');
        state.products.splice(index, 1);
        return message('Product deleted successfully');
      }),
    )
    .on(
      'POST',
      /^(product-store|store-image-type-product)$/,
      signedIn((request, user) => saveProduct(request, user)),
    )
    .on(
      'GET',
      /^product-edit\/\d+$/,
      signedIn((request, user) => {
        const lang = languageOf(request.query);
        const product = state.products.find(
          (candidate) => candidate.id === lastId(request) && candidate.authorId === user.id,
        );
        if (!product) return failure(404, 'Product not found');
        return ok({
          product: productJson(state, product, lang),
          product_variants: state.variants.filter((variant) => variant.productId === product.id).map(variantJson),
          product_language: { ...productLangJson(product, lang), product_id: String(product.id) },
          product_type: product.productType,
          categories: categoryFixtures.map((category) => categoryJson(category.id, lang)),
          languages: languageFixtures.map((language) => ({ ...language, created_at: created, updated_at: updated })),
        });
      }),
    )
    .on(
      'POST',
      /^(product-update|image-product-update)\/\d+$/,
      signedIn((request, user) => {
        const product = state.products.find(
          (candidate) => candidate.id === lastId(request) && candidate.authorId === user.id,
        );
        if (!product) return failure(404, 'Product not found');
        return saveProduct(request, user, product);
      }),
    )
    .on(
      'POST',
      /^(store|update)-product-variant\/\d+$/,
      signedIn((request, user) => {
        const { fields, files } = bodyOf(request);
        const creating = request.operation.startsWith('store');
        const existing = creating ? undefined : state.variants.find((variant) => variant.id === lastId(request));
        const product = state.product(creating ? lastId(request) : (existing?.productId ?? 0));
        if (!product || product.authorId !== user.id) return failure(404, 'Not found');
        const file = files.find((candidate) => candidate.field === 'file_name');
        const errors = check([
          ['variant_name', !(fields.get('variant_name') ?? '').trim(), required('variant_name')],
          ['price', !(Number(fields.get('price')) > 0), 'The price must be a number.'],
          ['file_name', creating && !file, required('file_name')],
        ]);
        if (errors) return invalid(errors);
        const variant = existing ?? {
          id: state.nextId('variant', state.variants.length),
          productId: product.id,
          name: '',
          price: 0,
          fileName: '',
        };
        Object.assign(variant, {
          name: fields.get('variant_name'),
          price: Number(fields.get('price')),
          fileName: file?.fileName ?? variant.fileName,
        });
        if (!existing) state.variants.push(variant);
        return message(creating ? 'Variant created successfully' : 'Variant updated successfully');
      }),
    )
    .on(
      'DELETE',
      /^delete-product-variant\/\d+$/,
      signedIn((request, user) => {
        const index = state.variants.findIndex(
          (variant) => variant.id === lastId(request) && state.product(variant.productId)?.authorId === user.id,
        );
        if (index < 0) return failure(404, 'Not found');
        state.variants.splice(index, 1);
        return message('Variant deleted successfully');
      }),
    )
    .on(
      'GET',
      'download',
      signedIn((_, user, lang) =>
        ok({
          order_items: {
            data: state.orderLines
              .filter((line) => line.userId === user.id)
              .map((line) => {
                const product = state.product(line.productId);
                const variant = state.variants.find((candidate) => candidate.id === line.variantId);
                return {
                  id: line.id,
                  order_id: line.orderId,
                  product_id: line.productId,
                  author_id: product?.authorId ?? 0,
                  user_id: user.id,
                  product_type: product?.productType ?? '',
                  price_type: line.priceType,
                  variant_id: line.variantId,
                  variant_name: variant?.name ?? '',
                  price: Math.round(line.price),
                  qty: 1,
                  created_at: created,
                  updated_at: updated,
                  product: product ? productJson(state, product, lang) : null,
                  variant: variant ? { ...variantJson(variant), product_id: variant.productId } : null,
                };
              }),
          },
        }),
      ),
    )
    .on(
      'GET',
      'withdraw',
      signedIn((_, user) => {
        const mine = state.withdrawals.filter((withdrawal) => withdrawal.userId === user.id);
        const earned =
          state.orderLines
            .filter((line) => state.product(line.productId)?.authorId === user.id)
            .reduce((sum, line) => sum + line.price, 0) + 500;
        const withdrawn = mine.reduce((sum, withdrawal) => sum + withdrawal.amount, 0);
        return ok({
          withdraws: mine.map((withdrawal) => {
            const method = withdrawMethodFixtures.find((candidate) => candidate.id === withdrawal.methodId);
            const charge = (withdrawal.amount * (method?.withdraw_charge ?? 0)) / 100;
            return {
              id: withdrawal.id,
              user_id: String(user.id),
              method: method?.name ?? '',
              total_amount: withdrawal.amount.toFixed(2),
              withdraw_amount: (withdrawal.amount - charge).toFixed(2),
              withdraw_charge: charge.toFixed(2),
              account_info: withdrawal.accountInfo,
              approved_date: '',
              status: '0',
              created_at: withdrawal.createdAt,
              updated_at: withdrawal.createdAt,
            };
          }),
          withdraw_methods: withdrawMethodFixtures.map((method) => ({
            ...method,
            status: 1,
            created_at: created,
            updated_at: updated,
          })),
          total_balance: earned.toFixed(2),
          total_withdraw: withdrawn.toFixed(2),
          current_balance: (earned - withdrawn).toFixed(2),
        });
      }),
    )
    .on(
      'GET',
      /^get-withdraw-account-info\/\d+$/,
      signedIn((request) => {
        const method = withdrawMethodFixtures.find((candidate) => candidate.id === lastId(request));
        if (!method) return failure(404, 'Not found');
        return ok({
          currency_icon: { icon: '$' },
          method: { ...method, status: 1, created_at: created, updated_at: updated },
        });
      }),
    )
    .on(
      'POST',
      'withdraw-store',
      signedIn((request, user) => {
        const fields = bodyOf(request).fields;
        const method = withdrawMethodFixtures.find((candidate) => candidate.id === Number(fields.get('method_id')));
        const amount = Number(fields.get('withdraw_amount'));
        const errors = check([
          ['method_id', !method, required('method_id')],
          ['withdraw_amount', !(amount > 0), required('withdraw_amount')],
          [
            'withdraw_amount',
            !!method && amount > 0 && (amount < method.min_amount || amount > method.max_amount),
            'The amount is outside the limits of this method.',
          ],
          ['account_info', !(fields.get('account_info') ?? '').trim(), required('account_info')],
        ]);
        if (errors) return invalid(errors);
        state.withdrawals.push({
          id: state.nextId('withdraw', state.withdrawals.length),
          userId: user.id,
          methodId: method!.id,
          amount,
          accountInfo: fields.get('account_info')!,
          createdAt: updated,
        });
        return message('Withdraw request sent successfully');
      }),
    )

    .on('GET', /^(secure-download-script|secure-download-variant-item|personal-download-script)\/\d+$/, (request) => {
      const id = lastId(request);
      const name = `${request.operation.split('/')[0]}-${id}`;
      return {
        status: 200,
        body: null,
        raw: { contentType: 'application/zip', bytes: zipWithText(`${name}.txt`, `Brivora test download ${name}\n`) },
      };
    });

  function paging(origin: string, path: string, page: number, total: number, size: number) {
    const lastPage = Math.max(1, Math.ceil(total / size));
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

  function productPage(request: ApiRequest, list: readonly Product[]): ApiAnswer {
    const lang = languageOf(request.query);
    const keyword = (request.query.get('keyword') ?? '').trim().toLowerCase();
    const category = request.query.get('category') ?? '';
    const sorting = request.query.get('sorting') ?? '';
    const min = Number(request.query.get('min_price') || 0);
    const max = Number(request.query.get('max_price') || Infinity);
    const rate = Number(request.query.get('currency_rate') || 1) || 1;
    const matches = list.filter((product) => {
      const categorySlug = categoryFixtures.find((candidate) => candidate.id === product.categoryId)?.slug;
      const text = `${product.name.en} ${product.name.es} ${product.tags}`.toLowerCase();
      const shownPrice = product.regularPrice * rate;
      return (
        (!keyword || text.includes(keyword)) &&
        (!category || categorySlug === category) &&
        (!sorting || sorting === 'default' || product.productType === sorting) &&
        shownPrice >= min &&
        shownPrice <= max
      );
    });
    const page = Math.max(1, Number(request.query.get('page') ?? 1) || 1);
    const rows = matches.slice((page - 1) * perPage, page * perPage);
    const query = new URLSearchParams(request.query);
    const pages = paging(originOf(request), request.operation, page, matches.length, perPage);
    const withQuery = (address: string | null) => {
      if (!address) return null;
      const number = new URL(address).searchParams.get('page') ?? '1';
      query.set('page', number);
      return `${originOf(request)}/api/${request.operation}?${query.toString()}`;
    };
    const prices = list.map((product) => product.regularPrice);
    return ok({
      products: { ...pages, data: products(lang, rows) },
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

  function cartJson(user: User, lang: LanguageCode) {
    const lines = state.cart.filter((line) => line.userId === user.id);
    const lineTotal = (line: (typeof lines)[number]) => {
      const product = state.product(line.productId);
      const variant = state.variants.find((candidate) => candidate.id === line.variantId);
      if (variant) return variant.price;
      return line.priceType === 'extend_price' ? (product?.extendPrice ?? 0) : (product?.regularPrice ?? 0);
    };
    const subTotal = lines.reduce((sum, line) => sum + lineTotal(line), 0);
    const discount = (subTotal * (state.appliedCoupons.get(user.id) ?? 0)) / 100;
    return {
      cart_items: lines.map((line) => {
        const product = state.product(line.productId);
        const variant = state.variants.find((candidate) => candidate.id === line.variantId);
        return {
          id: line.id,
          user_id: String(user.id),
          product_id: String(line.productId),
          variant_id: String(line.variantId),
          category_id: String(product?.categoryId ?? 0),
          product_type: product?.productType ?? '',
          price_type: line.priceType,
          author_id: String(product?.authorId ?? 0),
          created_at: updated,
          updated_at: updated,
          author: product ? productJson(state, product, lang).author : null,
          category: product ? categoryJson(product.categoryId, lang) : null,
          variant: variant ? variantJson(variant) : null,
          product: product ? productJson(state, product, lang) : null,
        };
      }),
      sub_total_amount: subTotal.toFixed(2),
      discount_amount: discount.toFixed(2),
      total_amount: (subTotal - discount).toFixed(2),
    };
  }

  /** Turns the user's cart into an order; false when the cart is empty. */
  function checkout(user: User): boolean {
    const lines = state.cart.filter((line) => line.userId === user.id);
    if (!lines.length) return false;
    const orderId = state.nextId('order', 1);
    for (const line of lines) {
      const variant = state.variants.find((candidate) => candidate.id === line.variantId);
      const product = state.product(line.productId);
      state.orderLines.push({
        id: state.nextId('orderLine', state.orderLines.length),
        orderId,
        userId: user.id,
        productId: line.productId,
        variantId: line.variantId,
        priceType: line.priceType,
        price: variant?.price ?? product?.regularPrice ?? 0,
      });
    }
    state.cart.splice(0, state.cart.length, ...state.cart.filter((line) => line.userId !== user.id));
    state.appliedCoupons.delete(user.id);
    return true;
  }

  function saveProduct(request: ApiRequest, user: User, existing?: Product): ApiAnswer {
    const { fields, files } = bodyOf(request);
    const file = (field: string) => files.find((candidate) => candidate.field === field);
    const type = request.operation.startsWith('product-') ? 'script' : fields.get('product_type') || 'image';
    const errors = check([
      ['name', !(fields.get('name') ?? '').trim(), required('name')],
      ['slug', !(fields.get('slug') ?? '').trim(), required('slug')],
      [
        'slug',
        state.products.some((product) => product.slug === fields.get('slug') && product !== existing),
        'The slug has already been taken.',
      ],
      [
        'category',
        !categoryFixtures.some((category) => String(category.id) === fields.get('category')),
        required('category'),
      ],
      ['regular_price', !(Number(fields.get('regular_price')) > 0), 'The regular price must be a number.'],
      ['description', !(fields.get('description') ?? '').trim(), required('description')],
      ['thumb_image', !existing && !file('thumb_image'), required('thumb_image')],
      // Only a script carries a file of its own; the other types are sold as their variants' files.
      ['upload_file', type === 'script' && !existing && !file('upload_file'), required('upload_file')],
    ]);
    if (errors) return invalid(errors);
    const lang = languageOf(new URLSearchParams({ lang_code: fields.get('lang_code') ?? 'en' }));
    const product: Product = existing ?? {
      id: state.nextId('product', Math.max(...state.products.map((candidate) => candidate.id), 0)),
      authorId: user.id,
      categoryId: 0,
      productType: type as Product['productType'],
      slug: '',
      regularPrice: 0,
      extendPrice: 0,
      name: { en: '', es: '' },
      description: { en: '', es: '' },
      tags: '',
      totalSold: 0,
      trending: false,
      popular: false,
      thumbnail: '',
      icon: '',
      previewLink: '',
      createdAt: updated,
    };
    Object.assign(product, {
      categoryId: Number(fields.get('category')),
      slug: fields.get('slug')!.trim(),
      regularPrice: Number(fields.get('regular_price')),
      extendPrice: Number(fields.get('extend_price') || 0),
      tags: fields.get('tags') ?? '',
      previewLink: fields.get('preview_link') ?? '',
    });
    product.name[lang] = fields.get('name')!.trim();
    product.description[lang] = fields.get('description')!;
    for (const other of ['en', 'es'] as const) {
      if (!product.name[other]) product.name[other] = product.name[lang];
      if (!product.description[other]) product.description[other] = product.description[lang];
    }
    if (file('thumb_image')) product.thumbnail = `uploads/custom-images/${product.slug}.png`;
    if (file('product_icon')) product.icon = `uploads/custom-images/${product.slug}-icon.png`;
    if (!existing) state.products.push(product);
    return message(existing ? 'Product updated successfully' : 'Product uploaded successfully');
  }

  function paymentInfoJson() {
    const stamp = { created_at: created, updated_at: updated };
    return {
      bankPayment: {
        id: 1,
        status: 1,
        account_info: 'Brivora Bank, IBAN XX00 0000 0000 0000',
        image: 'uploads/website-images/bank.png',
      },
      flutterwave: {
        id: 1,
        public_key: 'test-public',
        secret_key: 'test-secret',
        currency_rate: 1,
        country_code: 'NG',
        currency_code: 'NGN',
        title: 'Flutterwave',
        logo: 'uploads/website-images/flutterwave.png',
        status: 1,
        ...stamp,
      },
      instamojo: {
        id: 1,
        api_key: 'test',
        auth_token: 'test',
        currency_rate: 1,
        account_mode: 'Sandbox',
        status: 1,
        image: 'uploads/website-images/instamojo.png',
        ...stamp,
      },
      mollie: molliePaystack(),
      paystack: molliePaystack(),
      paypal: {
        id: 1,
        status: 1,
        account_mode: 'sandbox',
        client_id: 'test',
        secret_id: 'test',
        currency_rate: 1,
        country_code: 'US',
        currency_code: 'USD',
        image: 'uploads/website-images/paypal.png',
        ...stamp,
      },
      razorpay: {
        id: 1,
        status: 1,
        name: 'Brivora',
        currency_rate: 1,
        country_code: 'IN',
        currency_code: 'INR',
        description: 'Order',
        image: 'uploads/website-images/razorpay.png',
        color: '#6c5ce7',
        key: 'test',
        secret_key: 'test',
        ...stamp,
      },
      stripe: {
        id: 1,
        status: 1,
        stripe_key: 'pk_test',
        stripe_secret: 'sk_test',
        ...stamp,
        country_code: 'US',
        currency_code: 'USD',
        currency_rate: 1,
        image: 'uploads/website-images/stripe.png',
      },
      sslcommerz: {
        id: 1,
        status: 0,
        store_id: 'test',
        store_password: 'test',
        country_code: 'BD',
        currency_code: 'BDT',
        currency_rate: 1,
        image: 'uploads/website-images/sslcommerz.png',
        ...stamp,
        currency_id: 1,
      },
    };
    function molliePaystack() {
      return {
        id: 1,
        mollie_key: 'test',
        mollie_status: 1,
        mollie_currency_rate: 1,
        paystack_public_key: 'test',
        paystack_secret_key: 'test',
        paystack_currency_rate: 1,
        paystack_status: 1,
        mollie_country_code: 'US',
        mollie_currency_code: 'USD',
        paystack_country_code: 'NG',
        paystack_currency_code: 'NGN',
        mollie_image: 'uploads/website-images/mollie.png',
        paystack_image: 'uploads/website-images/paystack.png',
        ...stamp,
      };
    }
  }

  return router;
}
