/*
 * Drives `UploadProductBloc` through its events, with a fake repository whose answers the test
 * releases by hand, and checks the states it emits. Most cases start from `filled`, a signed-in
 * user with a script form, then start a submit without awaiting it, hand over an answer and only
 * then await the submit. Holding the answer back lets a test edit the form, tap again or sign the
 * user out while the upload is still running. The last group follows which picked files are
 * released, and when.
 */
import { releasePickedFile } from '../../../../data/data_provider/local_file';
import { Errors } from '../../../../presentation/errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../../presentation/errors/failure';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { FakeUploadProductRepository } from '../../../../test_support/seller_fakes';
import { recordStates, signedInLoginBloc, signOut } from '../../../../test_support/signed_in_login';
import { left, type RepositoryResult, right } from '../../../repository/repository_result';
import { SignedInUserChange } from '../../../user_change/signed_in_user_change';
import { LoginBloc } from '../../login/login_bloc';
import type { ProductFormTexts } from '../product_form_fields';
import { UploadProductBloc } from '../upload_product_bloc';
import {
  UploadProductCategoryEvent,
  UploadProductClearFormEvent,
  UploadProductCrossBrowserEvent,
  UploadProductDescriptionEvent,
  UploadProductDocumentationEvent,
  UploadProductExtendPriceEvent,
  UploadProductFileEvent,
  UploadProductHighResolutionEvent,
  UploadProductIconEvent,
  UploadProductLayoutEvent,
  UploadProductNameEvent,
  UploadProductPreviewLinkEvent,
  UploadProductRegularPriceEvent,
  UploadProductSeoDescriptionEvent,
  UploadProductSeoTitleEvent,
  UploadProductSlugEvent,
  UploadProductSubmitEvent,
  UploadProductTagsEvent,
  UploadProductThumbImageEvent,
  UploadProductTypeEvent,
} from '../upload_product_event';
import {
  UploadProductError,
  UploadProductFormError,
  UploadProductInitial,
  UploadProductLoading,
  UploadProductUploaded,
} from '../upload_product_state';
import { UploadProductStateModel } from '../upload_product_state_model';

// The rest of the module stays real; only the release is replaced, so the tests can read which
// addresses were let go of.
jest.mock('../../../../data/data_provider/local_file', () => ({
  ...jest.requireActual('../../../../data/data_provider/local_file'),
  releasePickedFile: jest.fn(),
}));

/**
 * Lists the released addresses in call order since the start of the current test, so later
 * expectations repeat the earlier entries.
 */
const released = () => (releasePickedFile as jest.Mock).mock.calls.map(([address]) => address);

// Without this, releases made by one test would still be in the list read by the next. Clearing
// drops the recorded calls and keeps the mocks in place.
beforeEach(() => jest.clearAllMocks());

/**
 * The bloc is registered with `SignedInUserChange`, so a sign-out through `login` resets it; a
 * bloc built on its own would keep its form.
 */
async function uploadSetup(languageCode = 'en') {
  const login = await signedInLoginBloc(signedInRecord({ access_token: 'tok' }), languageCode);
  const repository = new FakeUploadProductRepository();
  const bloc = new SignedInUserChange(login.loginBloc).add(new UploadProductBloc(login.loginBloc, repository));
  return { bloc, repository, login };
}

/**
 * Type "script" is what lets the file and the extended price stay in the form; the cases on type
 * changes and on releases rely on both being set.
 */
async function filled(languageCode = 'en') {
  const setup = await uploadSetup(languageCode);
  await setup.bloc.add(new UploadProductTypeEvent('script'));
  await setup.bloc.add(new UploadProductNameEvent('Dark Theme'));
  await setup.bloc.add(new UploadProductFileEvent('/cache/theme.zip'));
  await setup.bloc.add(new UploadProductExtendPriceEvent('40'));
  return setup;
}

const formErrors = new Errors({ name: ['The name field is required.'] });

/**
 * Leaves the form with a field error showing, so that a later edit has something to remove.
 */
async function withFormError() {
  const setup = await filled();
  // The submit is not awaited yet: it cannot finish before the answer on the next line is given.
  const sending = setup.bloc.add(new UploadProductSubmitEvent('script'));
  await setup.repository.calls.answer('uploadProduct', left(new InvalidAuthData(formErrors)));
  await sending;
  return setup;
}

describe('UploadProductBloc', () => {
  it.each<[string, new (text: string) => UploadProductThumbImageEvent, keyof ProductFormTexts]>([
    ['thumbnail', UploadProductThumbImageEvent, 'thumbImage'],
    ['icon', UploadProductIconEvent, 'productIcon'],
    ['script file', UploadProductFileEvent, 'uploadFile'],
    ['name', UploadProductNameEvent, 'name'],
    ['slug', UploadProductSlugEvent, 'slug'],
    ['category', UploadProductCategoryEvent, 'category'],
    ['preview link', UploadProductPreviewLinkEvent, 'previewLink'],
    ['type', UploadProductTypeEvent, 'productType'],
    ['regular price', UploadProductRegularPriceEvent, 'regularPrice'],
    ['extended price', UploadProductExtendPriceEvent, 'extendPrice'],
    ['description', UploadProductDescriptionEvent, 'description'],
    ['tags', UploadProductTagsEvent, 'tags'],
    ['SEO title', UploadProductSeoTitleEvent, 'seoTitle'],
    ['SEO description', UploadProductSeoDescriptionEvent, 'seoDescription'],
    ['high resolution', UploadProductHighResolutionEvent, 'highResolution'],
    ['cross browser', UploadProductCrossBrowserEvent, 'crossBrowser'],
    ['documentation', UploadProductDocumentationEvent, 'documentation'],
    ['responsive', UploadProductLayoutEvent, 'layout'],
  ])('a %s change sets its one field and removes every shown error in one state', async (_, Event, field) => {
    const { bloc } = await withFormError();
    const before = bloc.state;
    const states = recordStates(bloc);
    // The same text serves every field because of the type row: any type but "script" would also
    // empty the file and the extended price, and more than one field would change.
    await bloc.add(new Event('script'));
    // The value and the cleared error must arrive together; two emits would show a state with the
    // new value beside the old error.
    expect(states).toHaveLength(1);
    expect(bloc.state).toEqual(before.copyWith({ [field]: 'script', uploadProductState: new UploadProductInitial() }));
  });

  // The comparison is exact, so "Script" with a capital counts as another type and empties both
  // fields, just like "image".
  it.each([
    ['image', '', ''],
    ['video', '', ''],
    ['Script', '', ''],
    ['script', '/cache/theme.zip', '40'],
  ])('choosing the type %j keeps the script file %j and extended price %j', async (type, uploadFile, extendPrice) => {
    const { bloc } = await filled();
    await bloc.add(new UploadProductTypeEvent(type));
    expect([bloc.state.productType, bloc.state.uploadFile, bloc.state.extendPrice]).toEqual([
      type,
      uploadFile,
      extendPrice,
    ]);
  });

  it("sends the token, the language, the event's type and the form with that language", async () => {
    const { bloc, repository } = await filled('fr');
    // No answer is given, so awaiting would hang. The arguments can be read at once because the
    // submit reaches the repository call without waiting for anything first.
    void bloc.add(new UploadProductSubmitEvent('script'));
    const [token, languageCode, type, form] = repository.calls.argsOf('uploadProduct') ?? [];
    expect([token, languageCode, type]).toEqual(['tok', 'fr', 'script']);
    // The form's own language starts empty; "fr" gets into the body because the submit copies the
    // login's language into the state before it sends that state.
    expect((form as UploadProductStateModel).toMap()).toMatchObject({
      name: 'Dark Theme',
      product_type: 'script',
      extend_price: '40',
      lang_code: 'fr',
    });
    expect((form as UploadProductStateModel).uploadFile).toBe('/cache/theme.zip');
  });

  it.each<[string, RepositoryResult<string>, unknown]>([
    ['a success', right('Product uploaded'), new UploadProductUploaded('Product uploaded')],
    ['field errors', left(new InvalidAuthData(formErrors)), new UploadProductFormError(formErrors)],
    [
      'a server error',
      left(new ServerFailure('Internal server error', 500)),
      new UploadProductError('Internal server error', 500),
    ],
  ])('after %s: the language, loading, then its state; the values stay', async (_, answer, outcome) => {
    const { bloc, repository } = await filled('fr');
    const states = recordStates(bloc);
    const sending = bloc.add(new UploadProductSubmitEvent('script'));
    await repository.calls.answer('uploadProduct', answer);
    await sending;
    // The language is emitted by itself before loading, so the first of the three states still has
    // the initial phase.
    expect(states.map((state) => [state.languageCode, state.uploadProductState])).toEqual([
      ['fr', new UploadProductInitial()],
      ['fr', new UploadProductLoading()],
      ['fr', outcome],
    ]);
    expect([bloc.state.name, bloc.state.uploadFile]).toEqual(['Dark Theme', '/cache/theme.zip']);
  });

  it('keeps a field changed while the upload runs', async () => {
    const { bloc, repository } = await filled();
    const sending = bloc.add(new UploadProductSubmitEvent('script'));
    // The answer is applied to the state current at that moment, not to the form that was sent;
    // otherwise the tags typed during the upload would be lost. The edit also sets the phase back
    // to initial, and the answer then replaces it.
    await bloc.add(new UploadProductTagsEvent('dark'));
    await repository.calls.answer('uploadProduct', right('Product uploaded'));
    await sending;
    expect([bloc.state.tags, bloc.state.uploadProductState]).toEqual([
      'dark',
      new UploadProductUploaded('Product uploaded'),
    ]);
  });

  it('ends the loading state with an error when the repository throws', async () => {
    const { bloc, repository } = await filled();
    // A rejected promise skips the handling of left and right answers, so the error state can only
    // come from `onUnexpectedError`, which acts while the phase is loading.
    repository.uploadProduct = () => Promise.reject(new TypeError('answer without a message'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await bloc.add(new UploadProductSubmitEvent('script'));
    expect(bloc.state.uploadProductState).toEqual(new UploadProductError('Data format exception', 422));
    // The warning names the holder and the kind of error but not its message.
    expect(warn.mock.calls).toEqual([['UploadProductBloc: unexpected TypeError']]);
    warn.mockRestore();
  });

  it('sends one request for repeated taps while the upload runs, and a new one after it ended', async () => {
    const { bloc, repository } = await filled();
    const first = bloc.add(new UploadProductSubmitEvent('script'));
    // This await returns although the first upload is unanswered, since the repeated submit is
    // ignored and not queued.
    await bloc.add(new UploadProductSubmitEvent('script'));
    expect(repository.calls.countOf('uploadProduct')).toBe(1);
    await repository.calls.answer('uploadProduct', left(new ServerFailure('Request timeout', 408)));
    // The first submit has to finish before the next tap, or that tap would still count as a
    // repeat. A failed upload frees the way as well as a successful one.
    await first;
    void bloc.add(new UploadProductSubmitEvent('script'));
    expect(repository.calls.countOf('uploadProduct')).toBe(2);
  });

  it('with nobody signed in sends nothing and asks to log in', async () => {
    const repository = new FakeUploadProductRepository();
    // A new `LoginBloc` has no user, so the submit ends before the language and loading states are
    // emitted.
    const bloc = new UploadProductBloc(new LoginBloc(new FakeAuthRepository()), repository);
    await bloc.add(new UploadProductSubmitEvent('image'));
    expect(repository.calls.countOf('uploadProduct')).toBe(0);
    expect(bloc.state.uploadProductState).toEqual(new UploadProductError('Please login first', 401));
  });

  it('is the initial form again after the clear event, language included', async () => {
    // Starting with "fr" makes the language part of the check: the submit has written it into the
    // state, and the clear must empty it again.
    const { bloc, repository } = await filled('fr');
    const sending = bloc.add(new UploadProductSubmitEvent('script'));
    await repository.calls.answer('uploadProduct', right('Product uploaded'));
    await sending;
    await bloc.add(UploadProductClearFormEvent.instance);
    expect(bloc.state).toEqual(UploadProductStateModel.initial);
  });

  it('empties the form on sign-out, and drops the answer meant for the user who left', async () => {
    const { bloc, repository, login } = await filled();
    const sending = bloc.add(new UploadProductSubmitEvent('script'));
    await signOut(login);
    expect(bloc.state).toEqual(UploadProductStateModel.initial);
    // Recording starts after the reset, so the list holds only what the late answer causes. It
    // must stay empty: the token that was sent no longer belongs to a signed-in user.
    const states = recordStates(bloc);
    await repository.calls.answer('uploadProduct', right('Product uploaded'));
    await sending;
    expect(states).toEqual([]);
  });
});

describe('the picked files of the upload form', () => {
  // Traces one form: the second thumbnail releases the first, type "image" releases the script
  // file, and the clear releases the two files left, thumbnail before icon, the order in which the
  // bloc lists its paths. Filling an empty field releases nothing, so the first thumbnail and the
  // icon add no entry when picked.
  it('are let go of once replaced, dropped with the script type or cleared, and not before', async () => {
    const { bloc } = await filled();
    await bloc.add(new UploadProductThumbImageEvent('blob:app/thumb-1'));
    await bloc.add(new UploadProductIconEvent('blob:app/icon'));
    await bloc.add(new UploadProductThumbImageEvent('blob:app/thumb-2'));
    expect(released()).toEqual(['blob:app/thumb-1']);
    await bloc.add(new UploadProductTypeEvent('image'));
    expect(released()).toEqual(['blob:app/thumb-1', '/cache/theme.zip']);
    await bloc.add(UploadProductClearFormEvent.instance);
    expect(released()).toEqual(['blob:app/thumb-1', '/cache/theme.zip', 'blob:app/thumb-2', 'blob:app/icon']);
  });
});
