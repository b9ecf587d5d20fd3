/*
 * Runs the contact cubit with a real login bloc, so that language switches travel through its
 * events, and a fake general repository that answers when told to. Calls are started with `void`
 * because their promises stay open until `repository.answer` delivers a result. After that the
 * tests read the cubit's state, its cached contact record and the arguments the repository
 * received.
 */
import { ContactComponent } from '../../../../data/models/contact_us/contact_component';
import { Errors } from '../../../../presentation/errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../../presentation/errors/failure';
import { FakeAuthRepository, settle } from '../../../../test_support/fake_auth_repository';
import { FakeGeneralRepository } from '../../../../test_support/fake_general_repository';
import { contactJson } from '../../../../test_support/information_fixtures';
import { LoginBloc } from '../../../bloc/login/login_bloc';
import { LoginEventLanguageCode } from '../../../bloc/login/login_event';
import { left, right } from '../../../repository/repository_result';
import { ContactUsCubit } from '../contact_us_cubit';
import {
  ContactUsError,
  ContactUsInitial,
  ContactUsLoaded,
  ContactUsMessageError,
  ContactUsMessageFormValidate,
  ContactUsMessageLoad,
  ContactUsMessageLoading,
} from '../contact_us_state';
import { ContactUsStateModel } from '../contact_us_state_model';

/**
 * The cubit is built directly, not through the container, so a change of user has to be played by
 * calling `resetForUserChange`.
 */
async function setUp() {
  const loginBloc = new LoginBloc(new FakeAuthRepository());
  const repository = new FakeGeneralRepository();
  const cubit = new ContactUsCubit(repository, loginBloc);
  const switchLanguage = async (code: string) => {
    await loginBloc.add(new LoginEventLanguageCode(code));
    await settle();
  };
  // Starts from 'es', so that a later switch to 'en' is a real change.
  await switchLanguage('es');
  return { cubit, repository, switchLanguage };
}

const contact = ContactComponent.fromMap(contactJson());
/**
 * Differs from `contact` in its email, so a replaced record can be told from a kept one.
 */
const other = ContactComponent.fromMap(contactJson({ email: 'other@brivora.test' }));

/**
 * Each call also sets the sub-state back to `ContactUsInitial`; the language in the state is left
 * alone.
 */
function fill(cubit: ContactUsCubit) {
  cubit.nameChange('Ana');
  cubit.emailChange('ana@example.com');
  cubit.phoneChange('5550100');
  cubit.subjectChange('Hello');
  cubit.messageChange('A question');
}

describe('ContactUsCubit', () => {
  // Entries are compared because `toEqual` would not notice a changed key order in a plain object.
  it('the initial body has six empty keys in the order the server expects', () => {
    expect(Object.entries(ContactUsStateModel.initial.toMap())).toEqual([
      ['name', ''],
      ['email', ''],
      ['lang_code', ''],
      ['phone', ''],
      ['subject', ''],
      ['message', ''],
    ]);
  });

  // The load copies 'es' into the state. The switch to 'en' changes only the login bloc, and
  // sending passes the state on without reading the bloc again, so 'es' goes out.
  it('a send carries the language of the last load, also after the language changed', async () => {
    const { cubit, repository, switchLanguage } = await setUp();
    void cubit.getContactUs();
    await repository.answer('getContactUs', right(contact));
    await switchLanguage('en');
    fill(cubit);
    void cubit.sendContactUsMessage();
    const [sent] = repository.argumentsOf('sendContactUsMessage') as ContactUsStateModel[];
    expect(sent?.langCode).toBe('es');
    expect(sent?.toMap()).toEqual({
      name: 'Ana',
      email: 'ana@example.com',
      lang_code: 'es',
      phone: '5550100',
      subject: 'Hello',
      message: 'A question',
    });
    await repository.answer('sendContactUsMessage', right('Sent'));
    expect(cubit.state.contactUsState).toEqual(new ContactUsMessageLoad('Sent'));
    // A successful send does not empty the form.
    expect(cubit.state.name).toBe('Ana');
  });

  // The first call sets the sending state before its await, so the second one already meets the
  // guard. No answer is given, which is why the state stays at sending.
  it('a repeated tap while a message is on its way sends nothing more', async () => {
    const { cubit, repository } = await setUp();
    void cubit.sendContactUsMessage();
    void cubit.sendContactUsMessage();
    expect(repository.argumentsOf('sendContactUsMessage')).toHaveLength(1);
    expect(cubit.state.contactUsState).toEqual(new ContactUsMessageLoading());
  });

  it('field errors show until the next edit of any field', async () => {
    const { cubit, repository } = await setUp();
    void cubit.sendContactUsMessage();
    const errors = Errors.fromMap({ email: ['The email is invalid.'] });
    await repository.answer('sendContactUsMessage', left(new InvalidAuthData(errors)));
    expect(cubit.state.contactUsState).toEqual(new ContactUsMessageFormValidate(errors));
    // The error concerns the email, yet editing the name clears it: an edit replaces the sub-state
    // whichever field it touches.
    cubit.nameChange('A');
    expect(cubit.state.contactUsState).toEqual(new ContactUsInitial());
  });

  // The first case passes through the normal failure branch with its own message and code. The
  // second is expected to end in `onUnexpectedError`, which uses a fixed message and code 0 while
  // a send is in progress.
  it.each([
    [
      'a failure',
      left(new ServerFailure('No internet connection', 10061)),
      new ContactUsMessageError('No internet connection', 10061),
    ],
    [
      'an error no repository maps',
      new TypeError('boom'),
      new ContactUsMessageError('Error occur while communication with Server', 0),
    ],
  ])('a send that ends in %s ends the sending state', async (_case, answer, expected) => {
    const { cubit, repository } = await setUp();
    // Keeps warnings logged during these cases out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    void cubit.sendContactUsMessage();
    await repository.answer('sendContactUsMessage', answer);
    expect(cubit.state.contactUsState).toEqual(expected);
  });

  // The record goes from null after the 404 to `contact`, stays there through the 503, and is
  // replaced only by the next success.
  it('keeps the last loaded record through failed loads', async () => {
    const { cubit, repository } = await setUp();
    void cubit.getContactUs();
    await repository.answer('getContactUs', left(new ServerFailure('Request not found', 404)));
    expect(cubit.contactComponent).toBeNull();
    void cubit.getContactUs();
    await repository.answer('getContactUs', right(contact));
    void cubit.getContactUs();
    await repository.answer('getContactUs', left(new ServerFailure('Service unavailable', 503)));
    expect(cubit.state.contactUsState).toEqual(new ContactUsError('Service unavailable', 503));
    // `toBe` checks that the very same object was kept, while the sub-state already reports the
    // error.
    expect(cubit.contactComponent).toBe(contact);
    void cubit.getContactUs();
    await repository.answer('getContactUs', right(other));
    expect(cubit.state.contactUsState).toEqual(new ContactUsLoaded(other));
  });

  it('a change of the signed-in user empties the form but keeps the site record', async () => {
    const { cubit, repository } = await setUp();
    void cubit.getContactUs();
    await repository.answer('getContactUs', right(contact));
    fill(cubit);
    cubit.resetForUserChange();
    // The language goes back to empty as well, until the next load copies it from the login bloc.
    expect(cubit.state).toEqual(ContactUsStateModel.initial);
    expect(cubit.contactComponent).toBe(contact);
  });
});
