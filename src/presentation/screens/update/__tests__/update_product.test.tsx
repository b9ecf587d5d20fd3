/*
 * Exercises the seller's update page against fake repositories whose calls stay pending until a
 * test answers them, so each stage of loading, saving and retrying can be checked on its own. Most
 * tests render the page directly through openPage or loadedPage; the last group pushes it through
 * the real navigator, because there the page above it matters. The forms sent are read back from
 * the recorded updateProduct calls. Tests of the timed retry switch to a fake clock before the
 * failure arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { EditProductModel } from '../../../../data/models/edit/edit_product_model';
import type { JsonObject } from '../../../../data/models/json_reader';
import type { UpdateStateModel } from '../../../../logic/cubit/update/update_state_model';
import { AuthRepository } from '../../../../logic/repository/auth_repository';
import { DashboardRepository } from '../../../../logic/repository/dashboard_repository';
import { HomeRepository } from '../../../../logic/repository/home_repository';
import { left, right } from '../../../../logic/repository/repository_result';
import { UploadProductRepository } from '../../../../logic/repository/upload_product_repository';
import { UpdateCubit } from '../../../../logic/cubit/update/update_cubit';
import { register } from '../../../../logic/service_lookup/service_container';
import { Errors } from '../../../errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../errors/failure';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { FakeHomeRepository } from '../../../../test_support/fake_home_repository';
import { homePage } from '../../../../test_support/home_fixtures';
import { editProductJson, productJson, productLanguageJson } from '../../../../test_support/product_fixtures';
import { renderApp } from '../../../../test_support/render_app';
import { FakeDashboardRepository, FakeUploadProductRepository } from '../../../../test_support/seller_fakes';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';
import UpdateProduct from '../update_product';

// Replaces the pickers with empty mocks, so no test opens a device dialog.
jest.mock('../../../utils/file_pickers', () => ({ pickSingleImage: jest.fn(), pickSingleFile: jest.fn() }));

/**
 * Builds a record whose slug and name follow from the id, with prices 25 and 40. The product
 * argument overrides single product fields because it is spread last, while changes replaces whole
 * top-level entries such as product_language.
 */
function editRecord(id: number, product: JsonObject = {}, changes: JsonObject = {}): EditProductModel {
  return EditProductModel.fromMap(
    editProductJson({
      product: productJson({ id, slug: `product-${id}`, regular_price: 25, extend_price: 40, ...product }),
      product_language: productLanguageJson({ product_id: String(id), name: `Product ${id} name` }),
      ...changes,
    }),
  );
}

/** Opens another product's update page in place of the one shown, as a new page. */
const pages = { open: (_productId: string): void => undefined };

/**
 * The key ties the page to its product: a new id unmounts the old page and mounts a fresh one, so
 * no component state carries over, while the holders above it live on.
 */
function OnePageAtATime({ first }: { readonly first: string }) {
  const [productId, setProductId] = useState(first);
  // Hands the state setter out to the tests, which call pages.open from outside the component;
  // before this effect runs, open does nothing.
  useEffect(() => {
    pages.open = setProductId;
  }, []);
  return <UpdateProduct key={productId} productId={productId} />;
}

/**
 * Returns with the page's first getEditProductInfo call still unanswered, so a test can choose
 * between success and failure.
 */
async function openPage(productId = '12') {
  const repository = new FakeUploadProductRepository();
  const dashboard = new FakeDashboardRepository();
  const home = new FakeHomeRepository();
  const auth = new FakeAuthRepository();
  auth.stored = right(signedInRecord());
  await renderApp(<OnePageAtATime first={productId} />, {
    overrides: [
      register(UploadProductRepository, () => repository),
      register(DashboardRepository, () => dashboard),
      register(HomeRepository, () => home),
      register(AuthRepository, () => auth),
    ],
  });
  return { repository, dashboard, home };
}

/**
 * Waits for the "Product name" label because it belongs to the form, which appears only once a
 * record is there.
 */
async function answerLoad(repository: FakeUploadProductRepository, record: EditProductModel): Promise<void> {
  await act(() => repository.calls.answer('getEditProductInfo', right(record)));
  await screen.findByText('Product name');
}

/**
 * Opens the page with the record's own id, so the requested product and the answered one agree.
 */
async function loadedPage(record = editRecord(12)) {
  const page = await openPage(String(record.product.id));
  await answerLoad(page.repository, record);
  return page;
}

/**
 * The index counts the updateProduct calls from 0, so 1 is the second save. The form state is the
 * fourth argument of the call, and toMap turns it into the fields as they are sent.
 */
function sentForm(repository: FakeUploadProductRepository, index = 0): Record<string, string> {
  return (repository.calls.argsOf('updateProduct', index)?.[3] as UpdateStateModel).toMap();
}

/** What a field shows before it is typed into. */
function startingText(hint: string): string {
  const input = screen.getByPlaceholderText(hint);
  // A controlled input carries its text in value, an uncontrolled one in defaultValue. The ??
  // keeps an empty value instead of falling through to the default.
  return input.props.value ?? input.props.defaultValue;
}

function typeInto(hint: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
}

describe('UpdateProduct by product type', () => {
  // The two product types are opposites here: a script has a file to download and an extended
  // price but no variants, an image has variants and neither of the others.
  it.each([
    ['a script', 'script', ['Download existing file', 'Extended Price'], ['All Variant']],
    ['an image', 'image', ['All Variant'], ['Download existing file', 'Extended Price', 'No File Selected']],
  ])('shows for %s product what belongs to it', async (_case, productType, shown, hidden) => {
    await loadedPage(editRecord(12, { product_type: productType }));
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('starts the fields with the record: the row’s texts, the prices as stored, the description as text', async () => {
    await loadedPage(editRecord(12, { regular_price: 29.5 }));
    // The fields show prices as plain numbers, 29.5 and 40, and the description without its HTML
    // tags; the form that is sent keeps a different shape, as the first saving test shows.
    expect(['product name', 'regular price', 'extended price', 'description'].map(startingText)).toEqual([
      'Product 12 name',
      '29.5',
      '40',
      'A clean theme.',
    ]);
  });

  it.each([
    ['the category of the record', 3, 'Category category-3'],
    ['the hint for a category the home page does not offer', 9, 'Select Product Type'],
  ])('the drop-down shows %s', async (_case, categoryId, shown) => {
    const { home } = await loadedPage(editRecord(12, { category_id: categoryId }));
    // The home page's own first load, started when the drop-down looked it up.
    await waitFor(() => expect(home.homeRequests).toHaveLength(1));
    // The drop-down can name a category only once the home page's list is there. Category 3 is in
    // that list; 9 is not, so the hint stays.
    await act(async () => home.homeRequests[0]?.answer(right(homePage())));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('UpdateProduct saving', () => {
  it('sends the shown texts untouched, and what was typed once edited', async () => {
    const { repository } = await loadedPage();
    await act(async () => fireEvent.press(screen.getByText('Upload Product')));
    // Nothing was typed, so the description goes out with its HTML tags, although its field shows
    // plain text, and the price 25 goes out as "25.0".
    expect(sentForm(repository)).toMatchObject({
      name: 'Product 12 name',
      slug: 'product-12',
      regular_price: '25.0',
      description: '<p>A clean theme.</p>',
    });
    // Ends the first save with a failure, which leaves the form open, so the next press sends a
    // second request.
    await act(() => repository.calls.answer('updateProduct', left(new ServerFailure('Internal server error', 500))));
    typeInto('product slug', 'My Theme-Pro');
    typeInto('regular price', '19.9.9$');
    await act(async () => fireEvent.press(screen.getByText('Upload Product')));
    // The slug is put in lower case, its space becomes a hyphen and the typed hyphen is dropped:
    // "My Theme-Pro" gives "my-themepro". The price keeps its first dot and loses the second one
    // and the "$": "19.9.9$" gives "19.99".
    expect(sentForm(repository, 1)).toMatchObject({ slug: 'my-themepro', regular_price: '19.99' });
  });

  it('after a save shows the message, reloads the record and the portfolio, and shows the reloaded values', async () => {
    const { repository, dashboard } = await loadedPage();
    await act(async () => fireEvent.press(screen.getByText('Upload Product')));
    expect(screen.getByText('Please wait a moment')).toBeTruthy();
    await act(() => repository.calls.answer('updateProduct', right('Product updated successfully')));
    expect(screen.queryByText('Please wait a moment')).toBeNull();
    expect(screen.getByText('Product updated successfully')).toBeTruthy();
    expect(dashboard.calls.countOf('getUserPortfolio')).toBe(1);
    // The first call is the opening load, the second the reload that follows the save.
    expect(repository.calls.countOf('getEditProductInfo')).toBe(2);
    // The changed name shows that the fields take their starting text again from the reloaded
    // record and do not hold on to what they showed before.
    await answerLoad(repository, editRecord(12, {}, { product_language: productLanguageJson({ name: 'Saved' }) }));
    expect(startingText('product name')).toBe('Saved');
  });

  it.each([
    ['a failure', new ServerFailure('Internal server error', 500), 'Internal server error'],
    [
      'field errors, which have no field here',
      new InvalidAuthData(
        new Errors({ slug: ['The slug has already been taken.'] }, 'The slug has already been taken.'),
      ),
      'The slug has already been taken.',
    ],
  ])('shows %s in red and keeps what was typed for the next try', async (_case, failure, message) => {
    const { repository } = await loadedPage();
    typeInto('tags', 'kept,tags');
    await act(async () => fireEvent.press(screen.getByText('Upload Product')));
    await act(() => repository.calls.answer('updateProduct', left(failure)));
    expect(screen.queryByText('Please wait a moment')).toBeNull();
    // Also matches text hidden from accessibility, which the default query can leave out.
    expect(screen.getByText(message, { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Upload Product')));
    // The second request still carries the typed tags, so a failed save does not reset the form.
    expect(sentForm(repository, 1).tags).toBe('kept,tags');
  });
});

describe('UpdateProduct after another product', () => {
  // Both failures must end in an error view, but with different texts: a 503 shows the failure's
  // own message, another status shows "Network problem".
  it.each([
    ['a 503', new ServerFailure('Service unavailable', 503), 'Service unavailable'],
    ['another error', new ServerFailure('Internal server error', 500), 'Network problem'],
  ])('never shows or saves the other product’s form after %s', async (_case, failure, shown) => {
    const { repository } = await loadedPage(editRecord(12));
    // Product 12 is already loaded when 13 opens, so its record is the one that could wrongly
    // appear. Until the answer for 13 comes, the page must show the spinner.
    await act(async () => pages.open('13'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(() => repository.calls.answer('getEditProductInfo', left(failure)));
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(screen.queryByText('Product name')).toBeNull();
    // Without the button there is no way to save the form of product 12 from the page of product
    // 13.
    expect(screen.queryByText('Upload Product')).toBeNull();
  });

  it('asks again after the shared wait while it has nothing of its product, not at once', async () => {
    const { repository } = await openPage('13');
    // The fake clock must be in place before the failure is answered, so that the retry timer is
    // set on it. setImmediate stays real, which lets pending asynchronous work finish without
    // advancing the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      await act(() =>
        repository.calls.answer('getEditProductInfo', left(new ServerFailure('Internal server error', 500))),
      );
      // Right after the failure the count is still 1; moving the clock by 1,000 ms brings the
      // second request.
      expect(repository.calls.countOf('getEditProductInfo')).toBe(1);
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(repository.calls.countOf('getEditProductInfo')).toBe(2);
    } finally {
      // Runs even when a check above fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('UpdateProduct under the variant page', () => {
  /** The update page of image product 12, loaded, for a signed-in seller. */
  async function openImageProductPage() {
    const repository = new FakeUploadProductRepository();
    const auth = new FakeAuthRepository();
    auth.stored = right(signedInRecord());
    const app = await renderApp(undefined, {
      initialRoute: '/nowhere',
      overrides: [register(UploadProductRepository, () => repository), register(AuthRepository, () => auth)],
    });
    // Pushes the page with the product id as its argument on the app's real navigator, which the
    // tests below need to open and close the variant page above it.
    await act(async () => void AppNavigator.pushNamed(RouteNames.updateProduct, '12'));
    // The load has to be requested before it can be answered.
    await waitFor(() => expect(repository.calls.countOf('getEditProductInfo')).toBe(1));
    await answerLoad(repository, editRecord(12, { product_type: 'image' }));
    return { repository, app };
  }

  it('closes the page above it when the record loads again, and shows the reloaded record', async () => {
    const { repository, app } = await openImageProductPage();
    await act(async () => fireEvent.press(screen.getByText('All Variant')));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.variantScreen);

    // What the variant page does after a variant changed.
    await act(async () => void app.lookup.read(UpdateCubit).getEditProduct('12'));
    // The reload has not been answered yet, so it is the start of the load that closes the variant
    // page, not the arrival of the record.
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.updateProduct);
    await answerLoad(repository, editRecord(12, { product_type: 'image' }, { product_variants: [] }));
    expect(screen.getByText('All Variant')).toBeTruthy();
  });

  it('leaves the variant page open through its own retry after a 503', async () => {
    const { repository, app } = await openImageProductPage();
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // A reload that fails with 503: the page keeps the record's form and retries after the shared wait.
    await act(async () => void app.lookup.read(UpdateCubit).getEditProduct('12'));
    // This failure arrives while the update page is on top. The form stays, so "All Variant" can
    // still be pressed while the retry is waiting.
    await act(() => repository.calls.answer('getEditProductInfo', left(new ServerFailure('Service unavailable', 503))));
    await act(async () => fireEvent.press(screen.getByText('All Variant')));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.variantScreen);

    await act(async () => jest.advanceTimersByTime(1_000));
    // The three calls are the opening load, the reload that failed and the timed retry.
    expect(repository.calls.countOf('getEditProductInfo')).toBe(3);
    await act(() => repository.calls.answer('getEditProductInfo', right(editRecord(12, { product_type: 'image' }))));
    // Neither the start of the page's own retry nor its answer closes the variant page, unlike the
    // reload requested from outside in the test before.
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.variantScreen);
    jest.useRealTimers();
  });
});
