/*
 * Drives the general repository through the real data source and HTTP client against a local test
 * server, so that path, query, status handling and reading of the body are checked together. A
 * test may register an answer with `answer`, then calls the repository, directly or through a
 * `Load` entry, and compares the `isLeft`/`value` result. The server must be running before the
 * API root is set, and it is reset after each test. One repository instance serves the whole file.
 */
import { startTestServer, type RunningTestServer } from '../../../../testserver/server';
import { HttpClient } from '../../../data/data_provider/http_client';
import { RemoteDataSourceImpl } from '../../../data/data_provider/remote_data_source';
import { RemoteUrls } from '../../../data/data_provider/remote_url';
import { InvalidAuthData, ServerFailure } from '../../../presentation/errors/failure';
import { aboutUsJson, contactJson, faqJson } from '../../../test_support/information_fixtures';
import { nodeFetch } from '../../../test_support/node_fetch';
import { GeneralRepositoryImpl } from '../general_repository';
import type { RepositoryResult } from '../repository_result';

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks and tests. The `it.each` tables are
 * built earlier, while it is still undefined.
 */
let server: RunningTestServer;
/**
 * Built at load time, before the server has an origin; the address is supplied later through
 * `RemoteUrls.useApiRoot`.
 */
const repository = new GeneralRepositoryImpl(new RemoteDataSourceImpl(new HttpClient(nodeFetch)));

const contactMessage = (langCode: string) => ({
  langCode,
  // The language travels twice, as `langCode` on the object and as `lang_code` in the map; the
  // first test expects it in the query of the POST as well.
  toMap: () => ({
    name: 'Ana',
    email: 'ana@example.com',
    lang_code: langCode,
    phone: '1',
    subject: 'Hi',
    message: 'M',
  }),
});

/**
 * `call` is a closure, so the request goes out when a test runs and not when the table is built.
 * `operation` is both the last path segment and the key under which an answer is registered.
 */
type Load = { name: string; method: string; operation: string; call: () => Promise<RepositoryResult<unknown>> };
/**
 * The order matters: the test that builds each value takes the results apart by position, with
 * `send` added as the sixth.
 */
const loads: Load[] = [
  { name: 'about us', method: 'GET', operation: 'about-us', call: () => repository.getAboutUs('es') },
  { name: 'contact', method: 'GET', operation: 'contact-us', call: () => repository.getContactUs('es') },
  { name: 'FAQ', method: 'GET', operation: 'faq', call: () => repository.getFaqContent('es') },
  { name: 'privacy policy', method: 'GET', operation: 'privacy-policy', call: () => repository.getPrivacyPolicy('es') },
  {
    name: 'terms',
    method: 'GET',
    operation: 'terms-and-conditions',
    call: () => repository.getTermsAndCondition('es'),
  },
];
/**
 * Kept out of `loads` because a 422 ends differently here: it gives `InvalidAuthData` with the
 * field errors, while the loads give a plain `ServerFailure`.
 */
const send: Load = {
  name: 'contact message',
  method: 'POST',
  operation: 'send-contact-message',
  call: () => repository.sendContactUsMessage(contactMessage('es')),
};

/**
 * Has to run before the call it answers; `times: 1` means a second request to the same operation
 * needs its own registration.
 */
function answer(method: string, operation: string, status: number, body: unknown) {
  server.scenarios.add({ method, operation, status, body, times: 1 });
}

// The order is fixed: `server.origin` exists only once the start has been awaited, and the root
// has to be set before the first request.
beforeAll(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  server = await startTestServer();
  RemoteUrls.useApiRoot(`${server.origin}/api/`);
});
afterEach(() => server.reset());
afterAll(() => server.close());

describe('GeneralRepositoryImpl', () => {
  it.each([...loads, send].map((load) => [load.name, load]))(
    'asks for the %s in the given language and without a token',
    async (_name, load) => {
      // No answer is registered here, so what the test server sends by itself must also read
      // successfully.
      const result = await load.call();
      expect(result.isLeft).toBe(false);
      const [request] = server.log.all();
      expect(request?.path).toBe(`/api/${load.operation}`);
      // Compares the whole raw query, so an added token parameter would fail the test just as a
      // wrong language would.
      expect(request?.rawQuery).toBe('lang_code=es');
    },
  );

  it('builds each value from its part of the answer', async () => {
    answer('GET', 'about-us', 200, aboutUsJson());
    answer('GET', 'contact-us', 200, { contact: contactJson() });
    answer('GET', 'faq', 200, { faqs: [faqJson('First?'), faqJson('Second?')] });
    answer('GET', 'privacy-policy', 200, { privacyPolicy: '<p>Private</p>' });
    answer('GET', 'terms-and-conditions', 200, { terms_conditions: '<p>Terms</p>' });
    answer('POST', 'send-contact-message', 200, { message: '  Sent, thanks!  ' });
    // The six requests run at the same time, but `Promise.all` returns results in the order of the
    // input, so the six names match the table whichever answer lands first.
    const [about, contact, faqs, privacy, terms, sent] = await Promise.all([...loads, send].map((load) => load.call()));
    expect(about?.value).toEqual(expect.objectContaining({ partners: expect.any(Array) }));
    expect(contact?.value).toEqual(expect.objectContaining({ email: 'support@brivora.test' }));
    expect(
      (faqs?.value as { faqlangfrontend: { question: string } }[]).map((faq) => faq.faqlangfrontend.question),
    ).toEqual(['First?', 'Second?']);
    // The sent message keeps its leading and trailing spaces: the repository hands the text on
    // without trimming it.
    expect([privacy?.value, terms?.value, sent?.value]).toEqual([
      '<p>Private</p>',
      '<p>Terms</p>',
      '  Sent, thanks!  ',
    ]);
  });

  it('an empty FAQ list is a success with no entries', async () => {
    answer('GET', 'faq', 200, { faqs: [] });
    expect(await repository.getFaqContent('en')).toEqual({ isLeft: false, value: [] });
  });

  // The result expected for a body that cannot be read. The 422 is the failure's own status, since
  // these answers arrive with 200.
  const dataFormat = { isLeft: true, value: new ServerFailure('Data format exception', 422) };
  // Reading is strict: the id `'1'` is not converted to a number, and `{}` in place of the FAQ
  // list is a failure, whereas `[]` is a success with no entries.
  it.each([
    ['"faqs" that is no list', 'GET', 'faq', { faqs: {} }, () => repository.getFaqContent('en')],
    ['no "faqs"', 'GET', 'faq', {}, () => repository.getFaqContent('en')],
    ['an FAQ id as text', 'GET', 'faq', { faqs: [faqJson('Q', { id: '1' })] }, () => repository.getFaqContent('en')],
    ['no "contact"', 'GET', 'contact-us', {}, () => repository.getContactUs('en')],
    ['a contact that is a list', 'GET', 'contact-us', { contact: [] }, () => repository.getContactUs('en')],
    [
      'an about-us id as text',
      'GET',
      'about-us',
      aboutUsJson({ about_us: { id: '1' } }),
      () => repository.getAboutUs('en'),
    ],
    [
      'a privacy text that is a number',
      'GET',
      'privacy-policy',
      { privacyPolicy: 1 },
      () => repository.getPrivacyPolicy('en'),
    ],
    ['no terms text', 'GET', 'terms-and-conditions', {}, () => repository.getTermsAndCondition('en')],
    ['a message that is no text', 'POST', 'send-contact-message', { message: null }, send.call],
  ])('an answer with %s fails as data in the wrong format', async (_case, method, operation, body, call) => {
    // Status 200 leaves the body as the sole cause of the failure.
    answer(method, operation, 200, body);
    expect(await call()).toEqual(dataFormat);
  });

  it('a 422 answer to the message gives its field errors', async () => {
    answer('POST', 'send-contact-message', 422, { errors: { email: ['The email is invalid.'] } });
    const result = await send.call();
    // For a successful result the expression is `false`, which is no instance of the class, so the
    // check fails instead of passing by accident.
    expect(result.isLeft && result.value).toBeInstanceOf(InvalidAuthData);
    const failure = result.value as InvalidAuthData;
    // The answer had status 422, yet the failure carries 404 and an empty message. Callers have to
    // recognise field errors by the type, not by the status code.
    expect([failure.message, failure.statusCode, failure.errors.email]).toEqual(['', 404, ['The email is invalid.']]);
  });

  it.each(loads.map((load) => [load.name, load]))(
    'a 422 answer to the %s load is a server failure',
    async (_n, load) => {
      // The field error `No.` does not reach the result; a load reports a fixed text and keeps
      // only the status.
      answer(load.method, load.operation, 422, { errors: { name: ['No.'] } });
      expect(await load.call()).toEqual({
        isLeft: true,
        value: new ServerFailure('Error occur while communication with Server', 422),
      });
    },
  );

  it.each([
    [500, 'Internal server error'],
    [503, 'Error occur while communication with Server'],
  ])('a %i answer is a failure with its status', async (status, message) => {
    // The body's own message, `down`, is dropped. The text follows from the status: 500 has its
    // own, while 503 gets the general one that a 422 load also gets.
    answer('GET', 'privacy-policy', status, { message: 'down' });
    expect(await repository.getPrivacyPolicy('en')).toEqual({
      isLeft: true,
      value: new ServerFailure(message, status),
    });
  });
});
