/*
 * Tests the product upload repository with a data source that gives the same scripted answer to
 * its six overridden operations. `answering` builds a new server and repository around one answer
 * function, and an `Operation` then calls the method under test. The operations that send a form
 * turn a 422 into field errors, and the edit read turns an unreadable body into a data format
 * failure.
 */
import { HttpClient } from '../../../data/data_provider/http_client';
import { type JsonObject, RemoteDataSourceImpl } from '../../../data/data_provider/remote_data_source';
import { EditProductModel } from '../../../data/models/edit/edit_product_model';
import { Errors } from '../../../presentation/errors/errors_model';
import { InternalServerException, InvalidInputException } from '../../../presentation/errors/exception';
import { InvalidAuthData, ServerFailure } from '../../../presentation/errors/failure';
import { editProductJson } from '../../../test_support/product_fixtures';
import { UploadProductStateModel } from '../../bloc/upload_product/upload_product_state_model';
import { UpdateStateModel } from '../../cubit/update/update_state_model';
import { VariantStateModel } from '../../cubit/variant/variant_state_model';
import { UploadProductRepositoryImpl } from '../upload_product_repository';

/** A server whose one answer, to whichever seller operation is called, the test sets. */
class ScriptedServer extends RemoteDataSourceImpl {
  /**
   * Typed `unknown` because it stands for both message texts and JSON bodies; the casts in the
   * overrides are not checked at run time, so a test must supply the fitting kind.
   */
  answer: () => Promise<unknown> = async () => 'Saved';

  constructor() {
    super(new HttpClient());
  }

  /**
   * These are instance fields that hide the methods of the base class. The arrow functions keep
   * `this` and look up `answer` at call time, so replacing it after construction takes effect.
   */
  override uploadProduct = () => this.answer() as Promise<string>;
  override updateProduct = () => this.answer() as Promise<string>;
  override uploadVariant = () => this.answer() as Promise<string>;
  override updateVariant = () => this.answer() as Promise<string>;
  override deleteVariant = () => this.answer() as Promise<string>;
  override getEditProductInfo = () => this.answer() as Promise<JsonObject>;
}

/**
 * Takes the repository as a parameter, so that one table entry can run against several scripted
 * answers.
 */
type Operation = (repository: UploadProductRepositoryImpl) => Promise<unknown>;

/**
 * Holds just the operations that send a state object and can get field errors back;
 * `deleteVariant` sends none and is added only to the test that covers messages and server errors.
 */
const formOperations: [string, Operation][] = [
  ['uploadProduct', (r) => r.uploadProduct('t', 'en', 'script', UploadProductStateModel.initial)],
  ['updateProduct', (r) => r.updateProduct('t', '12', 'image', UpdateStateModel.initial)],
  ['uploadVariant', (r) => r.uploadVariant('t', '12', 'en', VariantStateModel.initial)],
  ['updateVariant', (r) => r.updateVariant('t', '3', 'en', VariantStateModel.initial)],
];

/**
 * A new server for each call keeps the successful and the failing repository of one test apart.
 */
function answering(answer: () => Promise<unknown>): UploadProductRepositoryImpl {
  const server = new ScriptedServer();
  server.answer = answer;
  return new UploadProductRepositoryImpl(server);
}

describe('UploadProductRepositoryImpl', () => {
  // Shared by the 422 cases, which compare against it and do not change it.
  const fieldErrors = Errors.fromMap({ name: ['The name field is required.'] });

  it.each([...formOperations, ['deleteVariant', (r: UploadProductRepositoryImpl) => r.deleteVariant('t', '3', 'en')]])(
    '%s passes the server message on and a server error as its failure',
    async (_operation, operation) => {
      // Two repositories are used in one test: the first resolves to the message, the second
      // rejects with status 500. Both promises must resolve, since a server error is a value here
      // and not a rejection.
      await expect(operation(answering(async () => 'Saved'))).resolves.toEqual({ isLeft: false, value: 'Saved' });
      const failing = answering(() => Promise.reject(new InternalServerException('Internal server error', 500)));
      await expect(operation(failing)).resolves.toEqual({
        isLeft: true,
        value: new ServerFailure('Internal server error', 500),
      });
    },
  );

  it.each(formOperations)(
    '%s gives a 422 as the field errors, with no message and 404',
    async (_operation, operation) => {
      const result = await operation(answering(() => Promise.reject(new InvalidInputException(fieldErrors))));
      expect(result).toEqual({ isLeft: true, value: new InvalidAuthData(fieldErrors) });
      const failure = (result as { value: InvalidAuthData }).value;
      // The exception stands for a 422, but the failure reports 404 with an empty message, so code
      // that looks for 422 would miss it.
      expect([failure.message, failure.statusCode]).toEqual(['', 404]);
    },
  );

  it('reads the edit answer into its record', async () => {
    const result = await answering(async () => editProductJson()).getEditProductInfo('t', '12', 'en');
    // Both sides use `EditProductModel.fromMap`, so this shows that the whole answer is handed to
    // the model, not that each field is mapped rightly.
    expect(result).toEqual({ isLeft: false, value: EditProductModel.fromMap(editProductJson()) });
  });

  it('fails an edit answer that does not read as a data format failure, not a crash', async () => {
    // An empty variant list alone is not enough for the record; the read error must end as a
    // resolved failure.
    const result = await answering(async () => ({ product_variants: [] })).getEditProductInfo('t', '12', 'en');
    expect(result).toEqual({ isLeft: true, value: new ServerFailure('Data format exception', 422) });
  });
});
