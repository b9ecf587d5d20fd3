/*
 * Runs the variant page in the test app with fake repositories and checks what the seller sees,
 * what is sent and what the cubit keeps. Each test opens the page through openVariantPage, drives
 * it by visible text, label or placeholder, and reads the recorded calls. Calls to the fake stay
 * open until a test answers them, which lets the loading stage be checked before the outcome.
 * Successful changes are expected to reload the product, failed ones not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EditProductModel } from '../../../../data/models/edit/edit_product_model';
import { VariantCubit } from '../../../../logic/cubit/variant/variant_cubit';
import type { VariantStateModel } from '../../../../logic/cubit/variant/variant_state_model';
import { AuthRepository } from '../../../../logic/repository/auth_repository';
import { left, type RepositoryResult, right } from '../../../../logic/repository/repository_result';
import { UploadProductRepository } from '../../../../logic/repository/upload_product_repository';
import { register } from '../../../../logic/service_lookup/service_container';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { editProductJson, variantJson } from '../../../../test_support/product_fixtures';
import { renderApp } from '../../../../test_support/render_app';
import { FakeUploadProductRepository } from '../../../../test_support/seller_fakes';
import { Errors } from '../../../errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../errors/failure';
import { pickSingleFile } from '../../../utils/file_pickers';
import VariantScreen from '../variant_screen';

// Replaces the file picker, so that no device dialog is needed; each test that picks a file queues
// its own result.
jest.mock('../../../utils/file_pickers', () => ({ pickSingleFile: jest.fn() }));
const pickFile = jest.mocked(pickSingleFile);

/**
 * One price is a number and the other a string, so the page is opened with both forms. The ids 1
 * and 2 tell later which variant a call was for.
 */
const twoVariants = [
  variantJson({ id: 1, product_id: 12, variant_name: 'Web size', price: 12.5 }),
  variantJson({ id: 2, product_id: 12, variant_name: 'Print size', price: '24' }),
];

/**
 * Pass an empty list to get the page without variants; by default it holds the two above.
 */
async function openVariantPage(variants = twoVariants) {
  const repository = new FakeUploadProductRepository();
  const auth = new FakeAuthRepository();
  // The stored sign-in supplies the token 'tok' that the tests later find as the first argument of
  // the repository calls.
  auth.stored = right(signedInRecord({ access_token: 'tok' }));
  const record = EditProductModel.fromMap(editProductJson({ product_type: 'image', product_variants: variants }));
  const app = await renderApp(<VariantScreen editProduct={record} />, {
    overrides: [register(UploadProductRepository, () => repository), register(AuthRepository, () => auth)],
  });
  // The cubit comes from the app's own lookup, so a test can check the form's state even when no
  // dialog is open to show it.
  return { repository, cubit: app.lookup.read(VariantCubit) };
}

/**
 * The async act lets promises and renders started by the press settle before the next line looks
 * at the screen.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Icon buttons have no text and repeat for each variant, so they are found by label and position;
 * index 0 is the first card.
 */
const pressLabel = (label: string, index = 0) =>
  act(async () => fireEvent.press(screen.getAllByLabelText(label)[index]!));
const type = (hint: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(hint), text));
/**
 * The form is the fourth argument of the call. If the operation was not called the result is
 * undefined, and a match against it fails.
 */
const sentForm = (repository: FakeUploadProductRepository, operation: string) =>
  (repository.calls.argsOf(operation)?.[3] as VariantStateModel | undefined)?.toMap();
/**
 * Includes hidden elements, because a message may sit behind an open dialog, where a default query
 * would miss it.
 */
const snackBar = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

describe('VariantScreen', () => {
  it('lists the variants of the record in its order, each with its buttons', async () => {
    await openVariantPage();
    // The pattern takes only texts ending in " size", which both fixture names do, so prices and
    // titles stay out of the compared order.
    expect(screen.getAllByText(/ size$/).map((node) => node.props.children)).toEqual(['Web size', 'Print size']);
    expect(screen.getAllByLabelText('Edit variant')).toHaveLength(2);
    expect(screen.getAllByLabelText('Delete variant')).toHaveLength(2);
  });

  it('without variants, "Add variant" opens the create dialog for the record\'s product', async () => {
    const { repository } = await openVariantPage([]);
    expect(screen.getByText('No Variant Found')).toBeTruthy();
    await press('Add variant');
    expect(screen.getByText('Create New Variant')).toBeTruthy();
    await type('Variant name', 'Web size');
    await press('Save Variant');
    // The record has no variants here, so '12' can only be the id of its product.
    expect(repository.calls.argsOf('uploadVariant')?.slice(0, 2)).toEqual(['tok', '12']);
  });

  it('presets the update dialog with the exact price, so a rename sends the price unchanged', async () => {
    const { repository, cubit } = await openVariantPage();
    await pressLabel('Edit variant');
    expect(screen.getByText('Update Variant')).toBeTruthy();
    expect(screen.getByPlaceholderText('Variant price')).toHaveDisplayValue('12.5');
    expect(screen.getByPlaceholderText('Variant name')).toHaveDisplayValue('Web size');
    // Checked in the cubit as well as in the input: the save sends the cubit's state, so a preset
    // that only filled the input would lose the price.
    expect(cubit.state.price).toBe('12.5');
    await type('Variant name', 'Web size HD');
    await press('Save Variant');
    // '1' is the id of the variant, not of the product; the first card was pressed.
    expect(repository.calls.argsOf('updateVariant')?.[1]).toBe('1');
    expect(sentForm(repository, 'updateVariant')).toMatchObject({
      file_name: '',
      variant_name: 'Web size HD',
      price: '12.5',
    });
  });

  it('opens one dialog for two quick taps', async () => {
    await openVariantPage();
    // Both presses share one outer act, so the dialog of the first is not settled on screen before
    // the second arrives.
    await act(async () => {
      fireEvent.press(screen.getByText('Add Variant'));
      fireEvent.press(screen.getByText('Add Variant'));
    });
    // Hidden elements count too, as a second dialog could cover the first and make it invisible to
    // a default query.
    expect(screen.getAllByText('Create New Variant', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('keeps digits and the first point of a typed price', async () => {
    await openVariantPage([]);
    await press('Add variant');
    await type('Variant price', '1a2.5.0-');
    // From '1a2.5.0-' the letter, the second point and the minus are dropped, leaving '12.50'. The
    // final 0 stays, since the value is kept as text and not turned into a number.
    expect(screen.getByPlaceholderText('Variant price')).toHaveDisplayValue('12.50');
  });

  it.each<[string, RepositoryResult<string>, { open: boolean; shown: string; kept: boolean; reloads: number }]>([
    [
      'a success',
      right('Variant created successfully'),
      { open: false, shown: 'Variant created successfully', kept: false, reloads: 1 },
    ],
    [
      'a failure',
      left(new ServerFailure('Internal server error', 500)),
      { open: false, shown: 'Internal server error', kept: true, reloads: 0 },
    ],
    [
      'field errors',
      left(
        new InvalidAuthData(new Errors({ variantName: ['Name taken'], price: ['Too low'], fileName: ['Need a file'] })),
      ),
      { open: true, shown: '* Need a file', kept: true, reloads: 0 },
    ],
  ])('after %s of a create', async (_, answer, { open, shown, kept, reloads }) => {
    // Each row answers the same create differently. Only field errors bring the create dialog
    // back; a plain failure closes it but still keeps the typed values, and only a success empties
    // them.
    const { repository, cubit } = await openVariantPage();
    await press('Add Variant');
    await type('Variant name', 'Raw');
    await type('Variant price', '5');
    await press('Save Variant');
    // The call is still unanswered here, and the save button cannot be found, so it cannot be
    // pressed a second time.
    expect(screen.queryByText('Save Variant')).toBeNull();
    await act(() => repository.calls.answer('uploadVariant', answer));
    expect(screen.queryByText('Create New Variant') !== null).toBe(open);
    expect(snackBar(shown)).toBeTruthy();
    // The page itself must survive: closing one layer too many would take the seller off the
    // variant page.
    expect(screen.getByText('All Variant', { includeHiddenElements: true })).toBeTruthy();
    // The cubit holds the values even when the dialog is closed, so this tells a kept form from an
    // emptied one in all three rows.
    expect([cubit.state.variantName, cubit.state.price]).toEqual(kept ? ['Raw', '5'] : ['', '']);
    // A success fetches the product again, once and by its id '12'; the other two rows expect no
    // fetch.
    expect(repository.calls.countOf('getEditProductInfo')).toBe(reloads);
    if (reloads) expect(repository.calls.argsOf('getEditProductInfo')?.[1]).toBe('12');
    // The getByText calls do the checking, as each throws when its text is missing.
    if (open) expect([screen.getByText('* Name taken'), screen.getByText('* Too low')]).toHaveLength(2);
  });

  it('the close mark empties the form: the next create dialog starts empty, with no file', async () => {
    // The picker gives a full path, while the dialog shows just its last part, 'web.zip'.
    pickFile.mockResolvedValueOnce('/cache/web.zip');
    await openVariantPage();
    await press('Add Variant');
    await press('Choose File');
    await type('Variant name', 'Raw');
    expect(screen.getByText('web.zip')).toBeTruthy();
    await pressLabel('Close');
    expect(screen.queryByText('Create New Variant')).toBeNull();
    // Opens the dialog again without leaving the page, so the same cubit is behind both and
    // leftovers of the first would show.
    await press('Add Variant');
    expect(screen.getByPlaceholderText('Variant name')).toHaveDisplayValue('');
    expect(screen.getByText('No File Selected')).toBeTruthy();
  });

  it('a cancelled pick keeps the file picked before', async () => {
    // The results are used in order: the first pick gives a path, the second gives undefined,
    // which stands for a cancelled pick.
    pickFile.mockResolvedValueOnce('/cache/web.zip').mockResolvedValueOnce(undefined);
    const { cubit } = await openVariantPage();
    await press('Add Variant');
    await press('Choose File');
    await press('Choose File');
    expect(screen.getByText('web.zip')).toBeTruthy();
    // The state keeps the whole path, not the short name shown on the row.
    expect(cubit.state.fileName).toBe('/cache/web.zip');
  });

  // The title takes the first two columns, the case and the expected message; the last column is
  // the number of product reloads.
  it.each<[string, string, RepositoryResult<string>, number]>([
    ['a success', 'Variant deleted successfully', right('Variant deleted successfully'), 1],
    ['a failure', 'Not found', left(new ServerFailure('Not found', 404)), 0],
  ])('a delete with %s closes the loading and the delete dialog and shows "%s"', async (_, shown, answer, reloads) => {
    const { repository } = await openVariantPage();
    // Index 1 is the second card, whose variant has id 2; the call below must therefore carry '2'.
    await pressLabel('Delete variant', 1);
    expect(screen.getByText('You want to Delete this item?')).toBeTruthy();
    await press('Delete');
    // Checked before the answer is given, as the loading dialog is on screen only while the delete
    // is open.
    expect(screen.getByText('Please wait a moment')).toBeTruthy();
    expect(repository.calls.argsOf('deleteVariant')?.slice(0, 2)).toEqual(['tok', '2']);
    await act(() => repository.calls.answer('deleteVariant', answer));
    expect(screen.queryByText('Please wait a moment')).toBeNull();
    expect(screen.queryByText('You want to Delete this item?')).toBeNull();
    expect(snackBar(shown)).toBeTruthy();
    // Both dialogs are gone but the page is still there, so exactly the two upper layers were
    // closed.
    expect(screen.getByText('All Variant', { includeHiddenElements: true })).toBeTruthy();
    expect(repository.calls.countOf('getEditProductInfo')).toBe(reloads);
  });
});
