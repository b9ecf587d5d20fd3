/*
 * Drives the upload pages through the rendered app, with fake repositories in place of the upload
 * and sign-in ones. The helpers build on each other: openUploadPages renders the type page,
 * openUploadForm goes on to the form, and submit presses the button and settles the held call with
 * a given answer. The tests then check what the user sees, the current route and the bloc's state.
 * They cover choosing a type, the input rules, failed uploads and the two ways a successful upload
 * ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UploadProductBloc } from '../../../../logic/bloc/upload_product/upload_product_bloc';
import { UploadProductTypeEvent } from '../../../../logic/bloc/upload_product/upload_product_event';
import { AuthRepository } from '../../../../logic/repository/auth_repository';
import { left, type RepositoryResult, right } from '../../../../logic/repository/repository_result';
import { UploadProductRepository } from '../../../../logic/repository/upload_product_repository';
import { register } from '../../../../logic/service_lookup/service_container';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { renderApp } from '../../../../test_support/render_app';
import { FakeUploadProductRepository } from '../../../../test_support/seller_fakes';
import { Errors } from '../../../errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../errors/failure';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';

/**
 * Renders the app signed in, on the product type page. A given type is put straight into the bloc
 * without the menu; the empty default leaves the type unchosen. The repository and bloc are
 * returned so that a test can settle calls and read state.
 */
async function openUploadPages(productType = '') {
  const repository = new FakeUploadProductRepository();
  const auth = new FakeAuthRepository();
  auth.stored = right(signedInRecord({ access_token: 'tok' }));
  const view = await renderApp(undefined, {
    initialRoute: RouteNames.uploadProductTypeScreen,
    overrides: [register(UploadProductRepository, () => repository), register(AuthRepository, () => auth)],
  });
  const bloc = view.lookup.read(UploadProductBloc);
  if (productType !== '') await act(() => bloc.add(new UploadProductTypeEvent(productType)));
  return { repository, bloc };
}

/**
 * Needs a real type, since "Next" stays on the type page without one. Waiting for "Choose
 * Thumbnail" makes sure the form is there before a test touches its fields.
 */
async function openUploadForm(productType: string) {
  const opened = await openUploadPages(productType);
  const next = await screen.findByRole('button', { name: 'Next' });
  await act(async () => fireEvent.press(next));
  await screen.findByText('Choose Thumbnail');
  return opened;
}

/**
 * The fake holds the upload open until it is answered, so the dialog can be seen while the call is
 * pending and seen gone afterwards.
 */
async function submit(repository: FakeUploadProductRepository, answer: RepositoryResult<string>) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload Product' })));
  expect(screen.getByText('Please wait a moment')).toBeTruthy();
  await act(() => repository.calls.answer('uploadProduct', answer));
  expect(screen.queryByText('Please wait a moment')).toBeNull();
}

describe('the product type page', () => {
  it('"Next" without a type stays and asks for one', async () => {
    await openUploadPages();
    const next = await screen.findByRole('button', { name: 'Next' });
    await act(async () => fireEvent.press(next));
    expect(screen.getByText('Please select product type')).toBeTruthy();
    // The route is checked besides the message, as the message alone would not show that the page
    // stayed.
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.uploadProductTypeScreen);
  });

  it('sends the chosen type lower-cased, and "Next" opens the form of that type', async () => {
    const { bloc } = await openUploadPages();
    fireEvent.press(await screen.findByRole('button', { name: 'Select Product Type: none' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Image' }));
    // The menu reads "Image" while the bloc holds "image", the form in which the type is compared
    // and sent.
    expect(bloc.state.productType).toBe('image');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await screen.findByText('Choose Thumbnail');
    // Absence means something only once the form is up, hence the awaited "Choose Thumbnail"
    // before it. The file picker and the extended price belong to scripts.
    expect(screen.queryByText('Choose Script File')).toBeNull();
    expect(screen.queryByLabelText('Extended Price')).toBeNull();
  });
  it('opens again showing the type chosen on the earlier visit, the one "Next" goes by', async () => {
    await openUploadPages();
    fireEvent.press(await screen.findByRole('button', { name: 'Select Product Type: none' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Image' }));
    // Pushes a second type page over the first; the bloc outlives the page, so the new one starts
    // from the type already chosen.
    await act(async () => {
      void AppNavigator.pushNamed(RouteNames.uploadProductTypeScreen);
    });
    expect(await screen.findByRole('button', { name: 'Select Product Type: Image' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.uploadScreen);
  });
});

describe('the upload page', () => {
  it('sends the slug by its rule', async () => {
    const { bloc } = await openUploadForm('script');
    fireEvent.changeText(screen.getByLabelText('Product slug'), 'New-Theme 2');
    // The typed hyphen is dropped, the capitals are lowered and the space becomes a hyphen:
    // "New-Theme 2" gives "newtheme-2".
    expect(bloc.state.slug).toBe('newtheme-2');
  });

  it('takes prices with cents: digits and one decimal point', async () => {
    const { bloc } = await openUploadForm('script');
    fireEvent.changeText(screen.getByLabelText('Regular Price'), '19.99');
    fireEvent.changeText(screen.getByLabelText('Extended Price'), '$1.4.9a');
    // In "$1.4.9a" the sign and the letter go, the first point stays and the second is dropped,
    // which leaves "1.49". Prices are kept as text in the state.
    expect([bloc.state.regularPrice, bloc.state.extendPrice]).toEqual(['19.99', '1.49']);
  });

  // Both rows must end with a message on the page. The second uses productType, a key outside
  // those the form shows under a field, so its message has to appear elsewhere.
  it.each([
    ['a server failure', left(new ServerFailure('Internal server error', 500)), 'Internal server error'],
    [
      'field errors no field shows',
      left(new InvalidAuthData(new Errors({ productType: ['The type is invalid.'] }, 'The type is invalid.'))),
      'The type is invalid.',
    ],
  ])('ends the loading dialog on %s with the message in red', async (_case, answer, message) => {
    const { repository } = await openUploadForm('script');
    await submit(repository, answer);
    expect(screen.getByText(message, { includeHiddenElements: true })).toBeTruthy();
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.uploadScreen);
  });

  it('ends the loading dialog with a red message when the repository throws', async () => {
    const { repository } = await openUploadForm('image');
    // Replaces the fake's method with one that rejects, so the bloc meets a thrown error and not a
    // left result. No answer is pending here, which is why `submit` is not used.
    repository.uploadProduct = () => Promise.reject(new TypeError('no message in the answer'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload Product' })));
    expect(screen.queryByText('Please wait a moment')).toBeNull();
    expect(screen.getByText('Data format exception', { includeHiddenElements: true })).toBeTruthy();
    // Exactly one warning is expected, naming the error's class but not its message text.
    expect(warn.mock.calls).toEqual([['UploadProductBloc: unexpected TypeError']]);
    warn.mockRestore();
  });

  it('shows field errors under their fields until any value changes', async () => {
    const { repository } = await openUploadForm('script');
    // Both keys have a field on the form, so each message is shown under it with a leading "* ".
    const errors = new Errors({ name: ['The name field is required.'], slug: ['The slug has already been taken.'] });
    await submit(repository, left(new InvalidAuthData(errors)));
    expect(screen.getByText('* The name field is required.')).toBeTruthy();
    expect(screen.getByText('* The slug has already been taken.')).toBeTruthy();
    // The check box has nothing to do with name or slug: any change moves the bloc out of its
    // form-error state, and uploadFieldError then returns nothing for both keys at once.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Documentation' }));
    expect(screen.queryByText('* The name field is required.')).toBeNull();
    expect(screen.queryByText('* The slug has already been taken.')).toBeNull();
  });

  it('after a script upload closes with the message, the form emptied', async () => {
    // The type is picked in the menu of the page that stays below the form, so "none" at the end
    // is a visible change from "Script".
    const { repository, bloc } = await openUploadPages();
    fireEvent.press(await screen.findByRole('button', { name: 'Select Product Type: none' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Script' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await screen.findByText('Choose Thumbnail');
    fireEvent.changeText(screen.getByLabelText('Product name'), 'Dark Theme');
    await submit(repository, right('Product uploaded'));
    expect(screen.getByText('Product uploaded')).toBeTruthy();
    // The form has closed by itself, back to the type page it was opened from.
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.uploadProductTypeScreen);
    expect(bloc.state.name).toBe('');
    // The type page below shows the emptied form's type: none, as "Next" then says.
    expect(screen.getByRole('button', { name: 'Select Product Type: none' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(screen.getByText('Please select product type')).toBeTruthy();
  });

  // Each row gives the name of the button to press in the dialog and the route expected
  // afterwards.
  it.each([
    ['"Yes" leads to the portfolio', 'Yes', RouteNames.portfolioScreen],
    ['a tap outside closes it alone', 'Close', RouteNames.uploadScreen],
  ])('after another upload offers the variants over an emptied form; %s', async (_case, tapped, route) => {
    const { repository } = await openUploadForm('image');
    fireEvent.changeText(screen.getByLabelText('Product name'), 'Sunset');
    // After an image the page stays open with the dialog over it, whereas a script's upload closes
    // the page.
    await submit(repository, right('Product uploaded'));
    expect(screen.getByText('Are you sure')).toBeTruthy();
    // The page lies under the dialog.
    expect(screen.getByLabelText('Product name', { includeHiddenElements: true }).props.defaultValue).toBe('');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: tapped })));
    // The dialog goes in both cases; only the route tells the two choices apart.
    expect(screen.queryByText('Are you sure')).toBeNull();
    expect(AppNavigator.currentRouteName()).toBe(route);
  });
});
