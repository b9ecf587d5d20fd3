/*
 * Pins down how an HTTP answer or a failed request turns into a decoded value or a typed
 * exception. The cases hand the parser a function that returns a pending answer, as the data
 * source would, and look at what comes back or is thrown. Small helpers build the answer from text
 * or bytes and catch the error, so its class, message and status code can be checked together.
 * Console output is silenced before each test and restored afterwards, because the parser logs
 * there.
 */
import {
  BadRequestException,
  DataFormatException,
  FetchDataException,
  InternalServerException,
  InvalidInputException,
  NetworkException,
  UnauthorisedException,
} from '../../../presentation/errors/exception';
import { ConnectionError, type HttpAnswer, HttpClientError, RequestTimeoutError } from '../http_client';
import { NetworkParser } from '../network_parser';
import { encodeUtf8 } from '../text_codec';

/**
 * Text is encoded as UTF-8 because an answer's body is bytes; cases about other encodings pass the
 * bytes themselves. For contentType, null means the header is absent, while undefined selects the
 * JSON default.
 */
function answer(
  status: number,
  body: string | Uint8Array,
  contentType: string | null = 'application/json',
): HttpAnswer {
  return {
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    body: typeof body === 'string' ? encodeUtf8(body) : body,
  };
}

/**
 * An omitted contentType is passed on as undefined and so still becomes the JSON default of
 * answer.
 */
function parse(status: number, body: string | Uint8Array, contentType?: string | null): Promise<unknown> {
  return NetworkParser.callClientWithCatchException(() => Promise.resolve(answer(status, body, contentType)));
}

async function thrownBy(pending: Promise<unknown>): Promise<unknown> {
  try {
    await pending;
  } catch (error) {
    return error;
  }
  // Stands outside the try, so its own catch cannot return it as if the parser had thrown it.
  // Without it, a call that succeeds would hand undefined to the checks.
  throw new Error('nothing was thrown');
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('NetworkParser status mapping', () => {
  it('returns the decoded JSON of a 200 answer', async () => {
    await expect(parse(200, '{"a":[1,"b"]}')).resolves.toEqual({ a: [1, 'b'] });
  });

  // Of the statuses here, only 200 can succeed; 201 and 204 are errors too. For 401, 402 and 403 a
  // notification wins over a message, and a winner that is not text gives the fixed text: with
  // {"notification":{"a":1},"message":"x"} the "x" is not used. A 404 or 405 ignores the body. The
  // constructor type takes never[] so that classes with different parameters fit in one table.
  it.each<[number, string, new (...args: never[]) => Error, string, number]>([
    [201, '{"message":"Created"}', FetchDataException, 'Error occur while communication with Server', 201],
    [204, '', FetchDataException, 'Error occur while communication with Server', 204],
    [302, '', FetchDataException, 'Error occur while communication with Server', 302],
    [199, '', FetchDataException, 'Error occur while communication with Server', 199],
    [400, '{"message":"Bad input"}', BadRequestException, 'Bad input', 400],
    [401, '{"message":"Unauthenticated."}', UnauthorisedException, 'Unauthenticated.', 401],
    [402, '{"notification":"Pay first"}', UnauthorisedException, 'Pay first', 402],
    [403, '{"notification":"Blocked","message":"Other"}', UnauthorisedException, 'Blocked', 403],
    [401, '[1,2]', UnauthorisedException, 'Credentials does not match', 401],
    [401, '{"message":12}', UnauthorisedException, 'Credentials does not match', 401],
    [401, '{"notification":{"a":1},"message":"x"}', UnauthorisedException, 'Credentials does not match', 401],
    [401, '{}', UnauthorisedException, 'Credentials does not match', 401],
    [404, 'not json at all', UnauthorisedException, 'Request not found', 404],
    [405, '', UnauthorisedException, 'Method not allowed', 405],
    [408, '', NetworkException, 'Request timeout', 408],
    [415, '', DataFormatException, 'Data formate exception', 415],
    [500, '', InternalServerException, 'Internal server error', 500],
    [502, '', FetchDataException, 'Error occur while communication with Server', 502],
    [503, '', FetchDataException, 'Error occur while communication with Server', 503],
    [406, '', FetchDataException, 'Error occur while communication with Server', 406],
    [200, 'not json', DataFormatException, 'Data format exception', 422],
    [400, '<html>', BadRequestException, 'Credentials does not match', 400],
    [401, '<html><body>Proxy login</body></html>', UnauthorisedException, 'Credentials does not match', 401],
    [403, '', UnauthorisedException, 'Credentials does not match', 403],
    [422, 'oops', DataFormatException, 'Data format exception', 422],
    [422, '{"message":"Too many files"}', FetchDataException, 'Too many files', 422],
    [422, '{"message":5}', FetchDataException, 'Unknown error', 422],
    [422, '{"errors":["a"],"message":"Not shown"}', FetchDataException, 'Unknown error', 422],
    [422, '[]', FetchDataException, 'Unknown error', 422],
    [422, '{"errors":{"email":5}}', DataFormatException, 'Data format exception', 422],
  ])('status %i with %s throws %p "%s" (%i)', async (status, body, type, message, statusCode) => {
    // The 422 rows turn on the shape of the body. Text that is not JSON, or a field whose errors
    // are not a list, is a format error. A list in place of the errors object gives "Unknown
    // error" even when a message is present, and a plain text message is passed on.
    const error = await thrownBy(parse(status, body));
    expect(error).toBeInstanceOf(type);
    expect(error).toMatchObject({ message, statusCode });
  });

  it('turns a 422 with field errors into InvalidInputException', async () => {
    const error = await thrownBy(parse(422, '{"message":"Invalid","errors":{"email":["The email is taken."]}}'));
    expect(error).toBeInstanceOf(InvalidInputException);
    const invalid = error as InvalidInputException;
    // The exception has an empty message and a 404 of its own, not the answer's 422. Callers
    // recognise a form error by its class and take the texts from errors.
    expect([invalid.message, invalid.statusCode]).toEqual(['', 404]);
    expect(invalid.errors.email).toEqual(['The email is taken.']);
    // A field without errors reads as an empty list, not undefined, so a form can show it without
    // a check.
    expect(invalid.errors.password).toEqual([]);
  });

  it.each([
    [
      "the first message of any field, in the answer's order",
      '{"message":"Invalid","errors":{"username":["Taken."],"email":["Bad."]}}',
      'Taken.',
    ],
    [
      "the answer's message when no field has one",
      '{"message":"The given data was invalid.","errors":{}}',
      'The given data was invalid.',
    ],
    ['"Unknown error" when the answer has neither', '{"errors":{"email":[]}}', 'Unknown error'],
  ])('keeps, for a form that shows none of its fields, %s', async (_case, body, first) => {
    const error = (await thrownBy(parse(422, body))) as InvalidInputException;
    // The search goes field by field in the order of the JSON, so username comes before email
    // here. An empty list counts as no message, which is how the last row gets past the email
    // field.
    expect(error.errors.firstMessage).toBe(first);
  });

  it('logs only the status code', async () => {
    await parse(200, '{"token":"secret"}');
    // The body holds a token, which is why the log line carries the status and nothing from the
    // answer.
    expect(console.debug).toHaveBeenCalledWith('[RemoteDataSourceImpl] 200');
  });
});

describe('NetworkParser client errors', () => {
  it.each<[string, Error, string, number]>([
    ['a broken connection', new ConnectionError('x'), 'No internet connection', 10061],
    ['a time-out', new RequestTimeoutError('x'), 'Request timeout', 408],
    ['a request that could not start', new HttpClientError('x'), 'Service unavailable', 503],
  ])('maps %s', async (_, cause, message, statusCode) => {
    const error = await thrownBy(NetworkParser.callClientWithCatchException(() => Promise.reject(cause)));
    expect(error).toBeInstanceOf(NetworkException);
    // The cause's own text "x" does not come through; each kind of failure has a fixed message and
    // code. The 10061 is not an HTTP status, so it cannot be mistaken for a server's answer.
    expect(error).toMatchObject({ message, statusCode });
  });

  it('passes on an error it does not know', async () => {
    const bug = new RangeError('bug');
    // Compares identity: the same object must come out, unwrapped, so a programming error keeps
    // its class and stack.
    await expect(NetworkParser.callClientWithCatchException(() => Promise.reject(bug))).rejects.toBe(bug);
  });
});

describe('answer body charsets', () => {
  const cafe = '{"name":"Café ✓"}';
  // Up to U+00FF a character's code equals its Latin-1 byte, so "é" becomes the single byte 0xE9,
  // where UTF-8 needs two. The "✓" is left out because Latin-1 has no byte for it.
  const latin1Bytes = Uint8Array.from([...'{"name":"Café"}'].map((character) => character.charCodeAt(0)));

  // Without a known charset the bytes are read as UTF-8, and as Latin-1 if they are not valid
  // UTF-8. A known charset is obeyed even when it does not fit: "é" in UTF-8 is C3 A9, which
  // Latin-1 reads as "Ã©". Letter case and quotes around the charset do not matter.
  it.each<[string, Uint8Array, string | null, string]>([
    ['UTF-8 without a charset', encodeUtf8(cafe), 'application/json', 'Café ✓'],
    ['UTF-8 without a Content-Type', encodeUtf8(cafe), null, 'Café ✓'],
    ['UTF-8 with an unknown charset', encodeUtf8(cafe), 'application/json; charset=klingon', 'Café ✓'],
    ['named UTF-8', encodeUtf8(cafe), 'application/json; charset="UTF-8"', 'Café ✓'],
    ['Latin-1 bytes without a charset', latin1Bytes, 'application/json', 'Café'],
    ['named Latin-1', latin1Bytes, 'application/json;charset=ISO-8859-1', 'Café'],
    ['named Latin-1 over UTF-8 bytes', encodeUtf8('{"name":"é"}'), 'application/json; charset=iso-8859-1', 'Ã©'],
    ['named ASCII', encodeUtf8('{"name":"plain"}'), 'application/json; charset=us-ascii', 'plain'],
    ['a four-byte character', encodeUtf8('{"name":"😀"}'), 'application/json', '😀'],
  ])('decodes %s', async (_, bytes, contentType, name) => {
    await expect(parse(200, bytes, contentType)).resolves.toEqual({ name });
  });

  // A named charset has no fallback, so the Latin-1 bytes accepted above fail here. In the last
  // two rows 0x22 is a quote on either side, which leaves the bytes between as the only cause of
  // failure.
  it.each<[string, Uint8Array, string]>([
    ['invalid UTF-8 under a UTF-8 charset', latin1Bytes, 'application/json; charset=utf-8'],
    ['non-ASCII bytes under an ASCII charset', encodeUtf8(cafe), 'application/json; charset=US-ASCII'],
    ['a truncated sequence under UTF-8', Uint8Array.from([0x22, 0xe2, 0x9c, 0x22]), 'application/json; charset=utf-8'],
    ['an overlong form under UTF-8', Uint8Array.from([0x22, 0xc0, 0xaf, 0x22]), 'application/json; charset=utf-8'],
  ])('fails as a format error on %s', async (_, bytes, contentType) => {
    const error = await thrownBy(parse(200, bytes, contentType));
    expect(error).toMatchObject({ message: 'Data format exception', statusCode: 422 });
  });
});
