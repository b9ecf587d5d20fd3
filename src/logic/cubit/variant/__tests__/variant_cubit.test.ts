/*
 * Drives VariantCubit through saving, deleting, editing and sign-out against a fake repository. A
 * test starts an operation, reads the recorded arguments or supplies the answer itself, and then
 * compares the states the cubit emitted. Because the test decides when an answer arrives, it can
 * also act while a request is still open. The mock that records released files is shared by the
 * whole file, so a test that counts its calls has to clear it first.
 */
import { releasePickedFile } from '../../../../data/data_provider/local_file';
import { Errors } from '../../../../presentation/errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../../presentation/errors/failure';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { FakeUploadProductRepository } from '../../../../test_support/seller_fakes';
import { recordStates, signedInLoginBloc, signOut } from '../../../../test_support/signed_in_login';
import { LoginBloc } from '../../../bloc/login/login_bloc';
import { left, type RepositoryResult, right } from '../../../repository/repository_result';
import { SignedInUserChange } from '../../../user_change/signed_in_user_change';
import { VariantCubit } from '../variant_cubit';
import {
  VariantDeleted,
  VariantDeleteError,
  VariantDeleting,
  VariantError,
  VariantFormError,
  VariantInitial,
  VariantUploaded,
  VariantUploading,
} from '../variant_state';
import { VariantStateModel } from '../variant_state_model';

// Jest hoists this call above the imports, so the cubit's code gets the mock too. The rest of the
// module stays real; releasePickedFile alone is replaced, which lets a test see which paths are
// let go.
jest.mock('../../../../data/data_provider/local_file', () => ({
  ...jest.requireActual('../../../../data/data_provider/local_file'),
  releasePickedFile: jest.fn(),
}));
const released = jest.mocked(releasePickedFile);

/**
 * The cubit is added to a SignedInUserChange built on the same login, which is how a later
 * sign-out reaches it and resets the form.
 */
async function variantSetup(languageCode = 'en') {
  const login = await signedInLoginBloc(signedInRecord({ access_token: 'tok' }), languageCode);
  const repository = new FakeUploadProductRepository();
  const cubit = new SignedInUserChange(login.loginBloc).add(new VariantCubit(login.loginBloc, repository));
  return { cubit, repository, login };
}

/**
 * The edits happen before a test begins recording, so their states don't appear in its list.
 */
async function filled(languageCode = 'en') {
  const setup = await variantSetup(languageCode);
  setup.cubit.changeFileName('/cache/web size.zip');
  setup.cubit.changeVariantName('Web size');
  setup.cubit.changePrice('12.5');
  return setup;
}

type Save = 'uploadVariant' | 'updateVariant';
/**
 * The second entry just completes the test title: a create is given the product's id, an update
 * the variant's.
 */
const saves: readonly [Save, string][] = [
  ['uploadVariant', 'product'],
  ['updateVariant', 'variant'],
];

describe('VariantCubit', () => {
  it.each(saves)('%s sends the token, the %s id, the language and the form with that language', async (operation) => {
    const { cubit, repository } = await filled('fr');
    // The promise is left open because no answer is supplied. The arguments can be read on the
    // next line since the cubit calls the repository before its first wait.
    void cubit[operation]('7');
    const [token, id, languageCode, form] = repository.calls.argsOf(operation) ?? [];
    expect([token, id, languageCode]).toEqual(['tok', '7', 'fr']);
    // Comparing entries as a list fixes the order of the keys as well as their values. No setter
    // supplied 'fr': the cubit puts the login's language into the form before sending it.
    expect(Object.entries((form as VariantStateModel).toMap())).toEqual([
      ['file_name', '/cache/web size.zip'],
      ['variant_name', 'Web size'],
      ['price', '12.5'],
      ['lang_code', 'fr'],
    ]);
  });

  it('deleteVariant sends the token, the variant id and the language', async () => {
    const { cubit, repository } = await variantSetup('fr');
    void cubit.deleteVariant('3');
    expect(repository.calls.argsOf('deleteVariant')).toEqual(['tok', '3', 'fr']);
  });

  // Field errors become a form error that keeps the messages per field; another failure keeps its
  // message and status code, as with 'Not found' and 404.
  const saveOutcomes: readonly [string, RepositoryResult<string>, unknown][] = [
    ['a success', right('Variant created'), new VariantUploaded('Variant created')],
    [
      'field errors',
      left(new InvalidAuthData(new Errors({ price: ['The price must be a number.'] }))),
      new VariantFormError(new Errors({ price: ['The price must be a number.'] })),
    ],
    ['a server error', left(new ServerFailure('Not found', 404)), new VariantError('Not found', 404)],
  ];

  describe.each(saves)('%s', (operation) => {
    it.each(saveOutcomes)(
      'after %s: the language, uploading, then its state; the texts stay',
      async (_, answer, outcome) => {
        const { cubit, repository } = await filled();
        // Recording yields emitted states, not the current one. The first entry is therefore the
        // language step, still in the initial phase.
        const states = recordStates(cubit);
        const saving = cubit[operation]('7');
        // The request has to be open before it can be answered, so the save is started first and
        // awaited last.
        await repository.calls.answer(operation, answer);
        await saving;
        expect(states.map((state) => [state.languageCode, state.variantState])).toEqual([
          ['en', new VariantInitial()],
          ['en', new VariantUploading()],
          ['en', outcome],
        ]);
        expect([cubit.state.fileName, cubit.state.variantName, cubit.state.price]).toEqual([
          '/cache/web size.zip',
          'Web size',
          '12.5',
        ]);
      },
    );

    it('ends the phase with an error when the repository throws', async () => {
      const { cubit, repository } = await filled();
      // Assigning to the instance replaces the fake's method for this test alone, giving a
      // rejected promise instead of a left result.
      repository[operation] = () => Promise.reject(new TypeError('file gone'));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The await completes normally: the cubit turns the rejection into a state and doesn't pass
      // it to the caller.
      await cubit[operation]('7');
      expect(cubit.state.variantState).toEqual(new VariantError('Data format exception', 422));
      // The warning names the holder and the error's type; the error's own text, 'file gone',
      // stays out of the log.
      expect(warn.mock.calls).toEqual([['VariantCubit: unexpected TypeError']]);
      warn.mockRestore();
    });
  });

  it.each([
    ['a success', right('Variant deleted'), new VariantDeleted('Variant deleted')],
    ['a failure', left(new ServerFailure('Not found', 404)), new VariantDeleteError('Not found', 404)],
  ])('a delete with %s: the language, deleting, then its state', async (_, answer, outcome) => {
    // A delete uses no form values, so the empty form is enough here.
    const { cubit, repository } = await variantSetup();
    const states = recordStates(cubit);
    const deleting = cubit.deleteVariant('3');
    await repository.calls.answer('deleteVariant', answer);
    await deleting;
    expect(states.map((state) => [state.languageCode, state.variantState])).toEqual([
      ['en', new VariantInitial()],
      ['en', new VariantDeleting()],
      ['en', outcome],
    ]);
  });

  it('ends a delete with an error when the repository throws', async () => {
    const { cubit, repository } = await variantSetup();
    repository.deleteVariant = () => Promise.reject(new TypeError('connection lost'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await cubit.deleteVariant('3');
    // The same rejection during a delete must end in the delete's own error state, not in the
    // VariantError of a save.
    expect(cubit.state.variantState).toEqual(new VariantDeleteError('Data format exception', 422));
    expect(warn.mock.calls).toEqual([['VariantCubit: unexpected TypeError']]);
    warn.mockRestore();
  });

  it.each([
    ['uploadVariant', new VariantError('Please login first', 401)],
    ['updateVariant', new VariantError('Please login first', 401)],
    ['deleteVariant', new VariantDeleteError('Please login first', 401)],
  ] as const)('%s with nobody signed in sends nothing and asks to log in', async (operation, outcome) => {
    const repository = new FakeUploadProductRepository();
    // Nobody has signed in to this fresh LoginBloc. The operation can be awaited without an answer
    // because it ends before reaching the repository.
    const cubit = new VariantCubit(new LoginBloc(new FakeAuthRepository()), repository);
    await cubit[operation]('7');
    expect(repository.calls.countOf(operation)).toBe(0);
    expect(cubit.state.variantState).toEqual(outcome);
  });

  // The save case pairs a create with an update, showing that the two share one guard: an update
  // is ignored while a create is running.
  it.each([
    ['a save', 'uploadVariant', 'updateVariant'],
    ['a delete', 'deleteVariant', 'deleteVariant'],
  ] as const)('ignores %s tapped again while the first runs', async (_, first, second) => {
    const { cubit, repository } = await filled();
    void cubit[first]('7');
    void cubit[second]('8');
    // The Set merges equal names. Without it the delete case would count its single request twice
    // and give 2 instead of 1.
    const sent = [...new Set([first, second])].map((operation) => repository.calls.countOf(operation));
    expect(sent.reduce((sum, count) => sum + count)).toBe(1);
  });

  it('two creates, each followed by clear, each send a request and succeed', async () => {
    const { cubit, repository } = await variantSetup();
    const states = recordStates(cubit);
    // The count must be 1 after the first round and 2 after the second, so neither the finished
    // save nor clear leaves the guard closed.
    for (const round of [0, 1]) {
      cubit.changeVariantName('Web size');
      cubit.changePrice('12');
      const saving = cubit.uploadVariant('7');
      await repository.calls.answer('uploadVariant', right('Variant created'));
      await saving;
      cubit.clear();
      expect(repository.calls.countOf('uploadVariant')).toBe(round + 1);
    }
    expect(states.filter((state) => state.variantState instanceof VariantUploaded)).toHaveLength(2);
    expect(cubit.state).toEqual(VariantStateModel.initial);
  });

  it.each([
    ['changeFileName', 'fileName'],
    ['changeVariantName', 'variantName'],
    ['changePrice', 'price'],
  ] as const)('%s sets %s and returns a shown error to the initial phase in one state', async (setter, field) => {
    const { cubit, repository } = await filled();
    const saving = cubit.uploadVariant('7');
    await repository.calls.answer('uploadVariant', left(new InvalidAuthData(new Errors({ price: ['Bad'] }))));
    await saving;
    // Recording starts once the error is showing. The single state that follows must hold both the
    // new text and the initial phase, so a listener never sees the new text beside the old error.
    const states = recordStates(cubit);
    cubit[setter]('new');
    expect(states).toHaveLength(1);
    expect(states[0]?.[field]).toBe('new');
    expect(states[0]?.variantState).toEqual(new VariantInitial());
  });

  it('empties the form on sign-out, and drops the answer meant for the user who left', async () => {
    const { cubit, repository, login } = await filled();
    const saving = cubit.uploadVariant('7');
    await signOut(login);
    expect(cubit.state).toEqual(VariantStateModel.initial);
    // Recording starts after the reset, so an empty list means the late answer itself emitted
    // nothing. Awaiting the save first gives the cubit time to handle that answer.
    const states = recordStates(cubit);
    await repository.calls.answer('uploadVariant', right('Variant created'));
    await saving;
    expect(states).toEqual([]);
  });

  it('lets go of a picked file once the form no longer holds it: replaced, or emptied after a save', async () => {
    // Clearing comes before the form is filled, so releases made by earlier tests don't enter the
    // counts.
    released.mockClear();
    const { cubit, repository } = await filled();
    cubit.changeFileName('/cache/other.zip');
    expect(released.mock.calls).toEqual([['/cache/web size.zip']]);
    const failing = cubit.uploadVariant('7');
    await repository.calls.answer('uploadVariant', left(new ServerFailure('Not found', 404)));
    await failing;
    // A failed save releases nothing: the form still holds other.zip, which a retry would send.
    // The count stays at the 1 from the replacement until clear empties the form.
    expect(released).toHaveBeenCalledTimes(1);
    cubit.clear();
    expect(released.mock.calls.at(-1)).toEqual(['/cache/other.zip']);
  });
});
