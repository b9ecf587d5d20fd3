/*
 * Checks how an UpdateCubit loads a product's record into the edit form, changes it, sends it back
 * and downloads the existing file. A fake repository keeps each request open until the test
 * answers it, optionally by its position among the waiting ones, which lets answers arrive out of
 * order. Expectations look at the form state, its `updateState` phase, the kept record and the
 * arguments the repository received. The last cases cover picked files, a missing sign-in and a
 * change of user.
 */
import { releasePickedFile } from '../../../../data/data_provider/local_file';
import { EditProductModel } from '../../../../data/models/edit/edit_product_model';
import { Errors } from '../../../../presentation/errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../../presentation/errors/failure';
import { editProductJson, productJson } from '../../../../test_support/product_fixtures';
import { FakeUploadProductRepository } from '../../../../test_support/seller_fakes';
import { recordStates, signedInLoginBloc, signOut } from '../../../../test_support/signed_in_login';
import { left, right } from '../../../repository/repository_result';
import { UpdateCubit } from '../update_cubit';
import {
  UpdateEditProductError,
  UpdateEditProductLoaded,
  UpdateEditProductLoading,
  UpdateEditProductUpdated,
  UpdateEditProductUpdating,
  UpdateInitial,
  UpdateProductError,
  UpdateProductFormError,
} from '../update_state';
import { UpdateStateModel } from '../update_state_model';

// Replaces only the release of picked files, so that the test on picked files can read its calls;
// everything else in the module is the real code.
jest.mock('../../../../data/data_provider/local_file', () => ({
  ...jest.requireActual('../../../../data/data_provider/local_file'),
  releasePickedFile: jest.fn(),
}));

/**
 * The slug is built from the id, so product 12 gives "slug-12" and a test can tell from the form
 * which record filled it.
 */
function editRecord(id: number, productType = 'script'): EditProductModel {
  return EditProductModel.fromMap(
    editProductJson({ product: productJson({ id, slug: `slug-${id}`, product_type: productType }) }),
  );
}

/**
 * The cubit is built directly on the fake repository and a signed-in bloc. Nothing here connects
 * it to changes of user, so the test for that calls `resetForUserChange` itself.
 */
async function setup(languageCode = 'en') {
  const session = await signedInLoginBloc(undefined, languageCode);
  const repository = new FakeUploadProductRepository();
  const cubit = new UpdateCubit(repository, session.loginBloc);
  return { cubit, repository, session };
}

/**
 * Leaves the form filled from one answered load. That load counts as one `getEditProductInfo` call
 * in later totals.
 */
async function loaded(id = 12, languageCode = 'en') {
  const context = await setup(languageCode);
  const loading = context.cubit.getEditProduct(String(id));
  await context.repository.calls.answer('getEditProductInfo', right(editRecord(id)));
  await loading;
  return context;
}

describe('UpdateCubit load', () => {
  it('asks for the record in the chosen language and fills the form from it', async () => {
    const { cubit, repository } = await setup('ar');
    const states = recordStates(cubit);
    const loading = cubit.getEditProduct('12');
    expect(repository.calls.argsOf('getEditProductInfo')).toEqual(['token-1', '12', 'ar']);
    await repository.calls.answer('getEditProductInfo', right(editRecord(12)));
    await loading;
    // `recordStates` lists emits only, not the state held when it starts, so the leading
    // `UpdateInitial` is an emit of its own that comes before loading.
    expect(states.map((state) => state.updateState.constructor)).toEqual([
      UpdateInitial,
      UpdateEditProductLoading,
      UpdateEditProductLoaded,
    ]);
    expect(cubit.state).toMatchObject({ slug: 'slug-12', languageCode: 'ar' });
    expect(cubit.editProductModel).toEqual(editRecord(12));
  });

  it.each([
    // Each step answers the waiting call at that position with the record of that product.
    [
      'the newer answer first',
      [
        [1, 13],
        [0, 12],
      ],
    ],
    [
      'the older answer first',
      [
        [0, 12],
        [0, 13],
      ],
    ],
  ])('applies only the newest of two loads, %s', async (_case, steps) => {
    const { cubit, repository } = await setup();
    const loads = [cubit.getEditProduct('12'), cubit.getEditProduct('13')];
    // Positions count the calls still waiting, so they shift as calls are answered. With the older
    // answer first, load 12 is answered at 0, and load 13 then moves from 1 to 0; with the newer
    // first, 13 is answered at 1 and 12 is still at 0.
    for (const [position, id] of steps) {
      await repository.calls.answer('getEditProductInfo', right(editRecord(id!)), position);
    }
    await Promise.all(loads);
    expect(cubit.state.slug).toBe('slug-13');
    expect(cubit.state.updateState).toEqual(new UpdateEditProductLoaded(editRecord(13)));
    // The record is handed out only for the product it belongs to: asking for 13 gives it, asking
    // for 12 gives null, although 12 was answered as well.
    expect(cubit.editProductModelOf('13')).toEqual(editRecord(13));
    expect(cubit.editProductModelOf('12')).toBeNull();
  });

  // A failed load changes the phase but neither the form nor the kept record. A page for 13 must
  // still get null and not the record of 12, which is why the lookup by id matters.
  it('keeps the form and the record of the last product through a failed load of another', async () => {
    const { cubit, repository } = await loaded(12);
    const loading = cubit.getEditProduct('13');
    await repository.calls.answer('getEditProductInfo', left(new ServerFailure('Service unavailable', 503)));
    await loading;
    expect(cubit.state.updateState).toEqual(new UpdateEditProductError('Service unavailable', 503));
    expect(cubit.state.slug).toBe('slug-12');
    expect(cubit.editProductModelOf('12')).toEqual(editRecord(12));
    expect(cubit.editProductModelOf('13')).toBeNull();
  });

  // Three loads overlap here: 12 breaks while 13 runs and must not end the loading phase of 13; 14
  // is then the newest, so its break is shown as an error. The late answer for 13 is no longer the
  // newest and is dropped, which leaves no record at all.
  it('ends a load whose answer could not be handled as an unreadable answer, unless a newer load runs', async () => {
    const { cubit, repository } = await setup();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = jest.spyOn(repository, 'getEditProductInfo').mockRejectedValueOnce(new TypeError('broken'));
    const older = cubit.getEditProduct('12');
    // The spy can go at once because the first load has already called the repository by the time
    // `getEditProduct` returns its promise; the next load then reaches the fake again.
    broken.mockRestore();
    const newer = cubit.getEditProduct('13');
    await older;
    expect(cubit.state.updateState).toBeInstanceOf(UpdateEditProductLoading);
    jest.spyOn(repository, 'getEditProductInfo').mockRejectedValueOnce(new TypeError('broken'));
    await cubit.getEditProduct('14');
    expect(cubit.state.updateState).toEqual(new UpdateEditProductError('Data format exception', 422));
    await repository.calls.answer('getEditProductInfo', right(editRecord(13)));
    await newer;
    expect(cubit.editProductModel).toBeNull();
  });
});

describe('UpdateCubit update', () => {
  it('sends the form with its type and language, and reports the server’s message', async () => {
    const { cubit, repository } = await loaded(12, 'ar');
    cubit.nameChange('Renamed');
    // Recording starts after the rename, so the list holds the emits of the update alone.
    const states = recordStates(cubit);
    const updating = cubit.updateProduct('12');
    const [token, productId, productType, form] = repository.calls.argsOf('updateProduct') ?? [];
    // The caller passes just the product id; the type "script" comes from the record loaded
    // before.
    expect([token, productId, productType]).toEqual(['token-1', '12', 'script']);
    expect((form as UpdateStateModel).toMap()).toMatchObject({ name: 'Renamed', slug: 'slug-12', lang_code: 'ar' });
    await repository.calls.answer('updateProduct', right('Update Successfully'));
    await updating;
    expect(states.map((state) => state.updateState)).toEqual([
      new UpdateEditProductUpdating(),
      new UpdateEditProductUpdated('Update Successfully'),
    ]);
  });

  // Each row pairs a failure with the phase it must end in: a general failure keeps its message
  // and status code, while rejected fields keep their errors so that the form can show them.
  it.each([
    [
      'a server failure',
      new ServerFailure('Internal server error', 500),
      new UpdateProductError('Internal server error', 500),
    ],
    [
      'field errors',
      new InvalidAuthData(new Errors({ name: ['The name field is required.'] }, 'The name field is required.')),
      new UpdateProductFormError(new Errors({ name: ['The name field is required.'] }, 'The name field is required.')),
    ],
  ])('keeps what was typed after %s, and the next edit ends the error', async (_case, failure, expected) => {
    const { cubit, repository } = await loaded();
    cubit.tagsChange('new,tags');
    const updating = cubit.updateProduct('12');
    await repository.calls.answer('updateProduct', left(failure));
    await updating;
    expect(cubit.state.updateState).toEqual(expected);
    expect(cubit.state.tags).toBe('new,tags');
    // An edit of a field other than the one typed before is enough to end the error phase.
    cubit.seoTitleChange('Seo');
    expect(cubit.state.updateState).toEqual(new UpdateInitial());
  });

  it('sends one update for repeated taps while it runs', async () => {
    const { cubit, repository } = await loaded();
    const first = cubit.updateProduct('12');
    // Not awaited, because the point is what was sent: the repeat adds no call while the first
    // runs. Once the first has ended, the same tap sends again, so the count goes from 1 to 2.
    void cubit.updateProduct('12');
    expect(repository.calls.countOf('updateProduct')).toBe(1);
    await repository.calls.answer('updateProduct', right('Update Successfully'));
    await first;
    void cubit.updateProduct('12');
    expect(repository.calls.countOf('updateProduct')).toBe(2);
  });

  // The rejection stands for a fault that is not an ordinary failure answer. The update must still
  // leave its updating phase, or the form would stay busy.
  it('ends an update that failed unexpectedly as an unreadable answer', async () => {
    const { cubit, repository } = await loaded();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(repository, 'updateProduct').mockRejectedValueOnce(new TypeError('file gone'));
    await cubit.updateProduct('12');
    expect(cubit.state.updateState).toEqual(new UpdateProductError('Data format exception', 422));
  });
});

describe('UpdateCubit setters', () => {
  // Pairs of setter and the state field it writes. `as const` keeps the names as literal types, so
  // that `cubit[setter]` is a known method and not an arbitrary string key. A new setter is tested
  // by adding its pair.
  const setters = [
    ['nameChange', 'name'],
    ['slugChange', 'slug'],
    ['regularPriceChange', 'regularPrice'],
    ['extendPriceChange', 'extendPrice'],
    ['previewLinkChange', 'previewLink'],
    ['descriptionChange', 'description'],
    ['tagsChange', 'tags'],
    ['seoTitleChange', 'seoTitle'],
    ['seoDescriptionChange', 'seoDescription'],
    ['categoryChange', 'category'],
    ['highResolutionChange', 'highResolution'],
    ['crossBrowserChange', 'crossBrowser'],
    ['documentationChange', 'documentation'],
    ['layoutChange', 'layout'],
    ['thumbImageChange', 'thumbImage'],
    ['productIconChange', 'productIcon'],
    ['uploadFileChange', 'uploadFile'],
  ] as const;

  it.each(setters)('%s sets %s alone and returns the form to its initial phase', async (setter, field) => {
    const { cubit } = await loaded();
    const before = cubit.state;
    cubit[setter]('changed');
    // The whole state is compared with a copy of the earlier one, so a setter that also touched
    // another field would fail. The phase before is loaded, which shows that the return to initial
    // is the setter's work.
    expect(cubit.state).toEqual(before.copyWith({ [field]: 'changed', updateState: new UpdateInitial() }));
  });

  it('announces nothing for a value the field already holds', async () => {
    const { cubit } = await loaded();
    // This first call settles both the name and the phase. Without it, the call below would still
    // move the phase from loaded to initial and so emit a state.
    cubit.nameChange('Aurora');
    const states = recordStates(cubit);
    cubit.nameChange('Aurora');
    expect(states).toEqual([]);
  });
});

describe('UpdateCubit picked files', () => {
  it('lets go of a picked file once it is replaced or a load drops it, and of none it still holds', async () => {
    const released = releasePickedFile as jest.MockedFunction<typeof releasePickedFile>;
    released.mockClear();
    const { cubit, repository } = await loaded();
    cubit.thumbImageChange('blob:first');
    cubit.uploadFileChange('blob:theme');
    cubit.thumbImageChange('blob:second');
    cubit.nameChange('Renamed');
    // Picking the second thumbnail releases the first. The theme file and the second thumbnail are
    // still in the form, and changing the name must not release them.
    expect(released.mock.calls).toEqual([['blob:first']]);
    const loading = cubit.getEditProduct('12');
    await repository.calls.answer('getEditProductInfo', right(editRecord(12)));
    await loading;
    // The new load fills the form from the record again, so both remaining picks are dropped, the
    // thumbnail before the uploaded file.
    expect(released.mock.calls).toEqual([['blob:first'], ['blob:second'], ['blob:theme']]);
  });
});

describe('UpdateCubit download of the existing file', () => {
  it('asks with the token, the product and the language, and answers what the repository answers', async () => {
    const { cubit, repository } = await setup('fr');
    const download = cubit.downloadExistingScriptFile('12');
    expect(repository.calls.argsOf('downloadExistingScriptFile')).toEqual(['token-1', '12', 'fr']);
    // `right(false)` is a successful answer carrying false; it must come back as it is and not be
    // turned into a failure.
    await repository.calls.answer('downloadExistingScriptFile', right(false));
    expect(await download).toEqual(right(false));
  });
});

describe('UpdateCubit without a signed-in user', () => {
  // The two state operations report in their own error types, while the download returns its
  // failure to the caller. In the totals, the single `getEditProductInfo` call is the one made by
  // `loaded` before the sign-out.
  it('sends nothing and asks to sign in for each operation', async () => {
    const { cubit, repository, session } = await loaded();
    await signOut(session);
    await cubit.getEditProduct('12');
    expect(cubit.state.updateState).toEqual(new UpdateEditProductError('Please login first', 401));
    await cubit.updateProduct('12');
    expect(cubit.state.updateState).toEqual(new UpdateProductError('Please login first', 401));
    expect(await cubit.downloadExistingScriptFile('12')).toEqual(left(new ServerFailure('Please login first', 401)));
    expect(
      ['getEditProductInfo', 'updateProduct', 'downloadExistingScriptFile'].map((op) => repository.calls.countOf(op)),
    ).toEqual([1, 0, 0]);
  });

  // The load of 13 is sent before the reset and answered after it. Its record must fill neither
  // the form nor `editProductModel`, or the next user would see the previous user's product.
  it('forgets the record on a change of user and drops an answer asked for before it', async () => {
    const { cubit, repository } = await loaded();
    const loading = cubit.getEditProduct('13');
    cubit.resetForUserChange();
    await repository.calls.answer('getEditProductInfo', right(editRecord(13)));
    await loading;
    expect(cubit.state).toEqual(UpdateStateModel.initial);
    expect(cubit.editProductModel).toBeNull();
  });
});
