/*
 * Lets a signed-in user manage their own products and variants, list what they bought, and follow
 * and request withdrawals. Handlers wrapped by signedIn receive the user, and the ones that change
 * or open a product or variant first compare its author with that user. Creating and editing a
 * product both run through saveProduct, which checks the whole form before it touches the state.
 * Balances are not stored: they are summed from order lines and withdrawals on each request.
 * Records are edited in place, so the other operations see a change at once.
 */
import { categoryFixtures, created, languageFixtures, updated, withdrawMethodFixtures } from '../fixtures/catalogue';
import { zipWithText } from '../media';
import { bodyOf, check, failure, invalid, lastId, message, ok, required, signedInOperation } from './api_answers';
import type { ApiAnswer, ApiRequest, ApiRouter } from './api_router';
import { productPage } from './catalogue_api';
import {
  categoryJson,
  languageOf,
  type MarketplaceState,
  type Product,
  productJson,
  productLangJson,
  type User,
  variantJson,
} from './marketplace_state';

/** The seller operations: portfolio, product upload and editing, variants, bought downloads, wallet and withdrawals. */
export function addSellerOperations(router: ApiRouter, state: MarketplaceState): void {
  // Wraps a handler so that it is called with the request, the user and, where it wants it, the
  // language.
  const signedIn = signedInOperation(state);

  router
    .on(
      'GET',
      'portfolio',
      signedIn((request, user) =>
        productPage(
          state,
          request,
          state.products.filter((product) => product.authorId === user.id),
        ),
      ),
    )
    .on(
      'DELETE',
      /^delete-product\/\d+$/,
      signedIn((request, user) => {
        // Id and owner are tested together, so another seller's product gets the same 404 as one
        // that doesn't exist.
        const index = state.products.findIndex(
          (product) => product.id === lastId(request) && product.authorId === user.id,
        );
        // This has to come before the splice: an index of -1 would make splice remove the last
        // product in the list.
        if (index < 0) return failure(404, 'Product not found');
        state.products.splice(index, 1);
        return message('Product deleted successfully');
      }),
    )
    .on(
      'POST',
      /^(product-store|store-image-type-product)$/,
      signedIn((request, user) => saveProduct(state, request, user)),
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
        // The spread comes first in product_language so that the text product_id after it replaces
        // the numeric one from productLangJson.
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
        // The product found here is the stored object itself, and saveProduct changes it in place.
        const product = state.products.find(
          (candidate) => candidate.id === lastId(request) && candidate.authorId === user.id,
        );
        if (!product) return failure(404, 'Product not found');
        return saveProduct(state, request, user, product);
      }),
    )
    .on(
      'POST',
      /^(store|update)-product-variant\/\d+$/,
      signedIn((request, user) => {
        const { fields, files } = bodyOf(request);
        // One handler serves both routes, and the id in the path changes meaning: for store it is
        // the product's id, for update the variant's.
        const creating = request.operation.startsWith('store');
        const existing = creating ? undefined : state.variants.find((variant) => variant.id === lastId(request));
        // Either way this ends at the product, whose author decides access. An update for an
        // unknown variant falls back to product id 0.
        const product = state.product(creating ? lastId(request) : (existing?.productId ?? 0));
        if (!product || product.authorId !== user.id) return failure(404, 'Not found');
        const file = files.find((candidate) => candidate.field === 'file_name');
        // Writing the price test as not greater than zero also catches NaN: 'abc', a blank and '0'
        // all fail. A file is demanded only for a new variant.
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
        // Without a new upload an edited variant keeps its current file name. Only the name of the
        // upload is stored, not its content.
        Object.assign(variant, {
          name: fields.get('variant_name'),
          price: Number(fields.get('price')),
          fileName: file?.fileName ?? variant.fileName,
        });
        // An existing variant is already in the list and was changed in place; pushing it would
        // list it twice.
        if (!existing) state.variants.push(variant);
        return message(creating ? 'Variant created successfully' : 'Variant updated successfully');
      }),
    )
    .on(
      'DELETE',
      /^delete-product-variant\/\d+$/,
      signedIn((request, user) => {
        // Ownership is looked up through the variant's product. If that product is gone, the
        // author is undefined and the variant matches no user.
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
                // The product may have been deleted since the purchase. The line is still listed,
                // with author_id 0, an empty type and a null product.
                const product = state.product(line.productId);
                // Finds nothing when the line was not for a variant, which gives an empty
                // variant_name and a null variant.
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
        // Adds up the stored prices of all sold lines whose product belongs to this user, plus a
        // fixed 500. A user with no sales and one withdrawal of 100 sees '500.00' earned, '100.00'
        // withdrawn and '400.00' left.
        const earned =
          state.orderLines
            .filter((line) => state.product(line.productId)?.authorId === user.id)
            .reduce((sum, line) => sum + line.price, 0) + 500;
        // Sums the full amounts, so charges count as withdrawn too.
        const withdrawn = mine.reduce((sum, withdrawal) => sum + withdrawal.amount, 0);
        return ok({
          withdraws: mine.map((withdrawal) => {
            const method = withdrawMethodFixtures.find((candidate) => candidate.id === withdrawal.methodId);
            // The charge is a percentage of the amount: at a rate of 5, a withdrawal of 100 is
            // shown with '5.00' charged and '95.00' paid out. An unknown method charges nothing.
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
        // A missing method_id turns into NaN, which equals no id, so method stays undefined and
        // the check below reports it.
        const method = withdrawMethodFixtures.find((candidate) => candidate.id === Number(fields.get('method_id')));
        const amount = Number(fields.get('withdraw_amount'));
        // The limits are compared only once there is a method and a positive amount, so a blank
        // amount isn't also called out of range. Both limits are inclusive: an amount equal to
        // min_amount passes.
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
        // The checks above guarantee method and account_info, which is why the non-null marks hold
        // here.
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
      // A request for secure-download-script/7 gets the name secure-download-script-7, used for
      // the text file in the archive and repeated in its content, so a test can tell which
      // download it received.
      const name = `${request.operation.split('/')[0]}-${id}`;
      return {
        status: 200,
        body: null,
        raw: { contentType: 'application/zip', bytes: zipWithText(`${name}.txt`, `Brivora test download ${name}\n`) },
      };
    });
}

/**
 * Creates a product, or edits the one passed as existing, whose ownership the caller must already
 * have checked. An edit leaves the author, product type, sales count and creation date alone.
 */
function saveProduct(state: MarketplaceState, request: ApiRequest, user: User, existing?: Product): ApiAnswer {
  const { fields, files } = bodyOf(request);
  const file = (field: string) => files.find((candidate) => candidate.field === field);
  // The routes product-store and product-update mean a script; the two image routes read
  // product_type, and a missing or empty one counts as 'image'. The type matters only when
  // creating.
  const type = request.operation.startsWith('product-') ? 'script' : fields.get('product_type') || 'image';
  // Excluding existing from the slug search lets a product keep its own slug on an edit. Thumbnail
  // and script file are required only for a new product.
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
  // Nothing has been written up to this point, so a rejected edit leaves the stored product as it
  // was.
  if (errors) return invalid(errors);
  // Wraps the form field in a query so that languageOf applies its fallback here as well.
  const lang = languageOf(new URLSearchParams({ lang_code: fields.get('lang_code') ?? 'en' }));
  // The extra 0 keeps Math.max from returning -Infinity when no products are left; the first new
  // id is then at least 1.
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
  // Runs for new and edited products alike. A blank extend_price becomes 0, and tags or
  // preview_link left out of the form are cleared.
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
  // Fills only languages that are still empty. A product uploaded in English as 'Icons' is also
  // called 'Icons' in Spanish; a later Spanish edit changes just that name.
  for (const other of ['en', 'es'] as const) {
    if (!product.name[other]) product.name[other] = product.name[lang];
    if (!product.description[other]) product.description[other] = product.description[lang];
  }
  // The path is built from the slug, so this must follow the assignment above. Without a new
  // upload the old path stays, even if the slug changed.
  if (file('thumb_image')) product.thumbnail = `uploads/custom-images/${product.slug}.png`;
  if (file('product_icon')) product.icon = `uploads/custom-images/${product.slug}-icon.png`;
  if (!existing) state.products.push(product);
  return message(existing ? 'Product updated successfully' : 'Product uploaded successfully');
}
