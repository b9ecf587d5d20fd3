import { debugLog } from '../../presentation/errors/debug_log';
import { Errors } from '../../presentation/errors/errors_model';
import {
  BadRequestException,
  communicationErrorMessage,
  DataFormatException,
  FetchDataException,
  InternalServerException,
  InvalidInputException,
  NetworkException,
  UnauthorisedException,
} from '../../presentation/errors/exception';
import { isJsonObject, JsonReadError } from '../models/json_reader';
import { ConnectionError, type HttpAnswer, HttpClientError, RequestTimeoutError } from './http_client';
import { CharsetDecodingError, decodeBody } from './text_codec';

const credentialsDoNotMatch = 'Credentials does not match';
const unknownError = 'Unknown error';

/** The "message" text of a JSON body already read once; "" when it has none. */
function answerMessage(body: string): string {
  const decoded: unknown = JSON.parse(body);
  return isJsonObject(decoded) && typeof decoded.message === 'string' ? decoded.message : '';
}

function isFormatError(error: unknown): boolean {
  return error instanceof SyntaxError || error instanceof CharsetDecodingError || error instanceof JsonReadError;
}

/** Every answer of the server passes through here: the status log line, decoding and the mapping to exceptions. */
export class NetworkParser {
  /**
   * Awaits the answer of a started request and returns the decoded JSON of a
   * 200 answer; anything else becomes the exception that fits it.
   */
  static async callClientWithCatchException(call: () => Promise<HttpAnswer>): Promise<unknown> {
    try {
      const answer = await call();
      debugLog('RemoteDataSourceImpl', String(answer.status));
      return NetworkParser.responseParser(answer);
    } catch (error) {
      if (error instanceof ConnectionError) throw new NetworkException('No internet connection', 10061);
      if (isFormatError(error)) throw new DataFormatException('Data format exception', 422);
      if (error instanceof RequestTimeoutError) throw new NetworkException('Request timeout', 408);
      if (error instanceof HttpClientError) throw new NetworkException('Service unavailable', 503);
      throw error;
    }
  }

  private static responseParser(answer: HttpAnswer): unknown {
    const bodyText = () => decodeBody(answer.body, answer.headers.get('content-type'));
    const status = answer.status;
    switch (status) {
      case 200:
        return JSON.parse(bodyText());
      case 400:
        throw new BadRequestException(NetworkParser.refusalText(bodyText), 400);
      case 401:
      case 402:
      case 403:
        throw new UnauthorisedException(NetworkParser.refusalText(bodyText), status);
      case 404:
        throw new UnauthorisedException('Request not found', 404);
      case 405:
        throw new UnauthorisedException('Method not allowed', 405);
      case 408:
        throw new NetworkException('Request timeout', 408);
      case 415:
        throw new DataFormatException('Data formate exception', 415);
      case 422:
        return NetworkParser.throwInvalidInput(bodyText());
      case 500:
        throw new InternalServerException('Internal server error', 500);
      default:
        throw new FetchDataException(communicationErrorMessage, status);
    }
  }

  /**
   * The text of a refusal. A body that does not read (a proxy's HTML page) gives the text of a body without one,
   * so the refusal keeps its status: a 401 of any body still signs the user out.
   */
  private static refusalText(bodyText: () => string): string {
    try {
      return NetworkParser.parsingDoseNotExist(bodyText());
    } catch (error) {
      if (isFormatError(error)) return credentialsDoNotMatch;
      throw error;
    }
  }

  /** Field errors become `InvalidInputException`; a 422 without them still carries its message to the user. */
  private static throwInvalidInput(body: string): never {
    const errors = NetworkParser.parsingError(body);
    if (typeof errors === 'string') throw new FetchDataException(errors, 422);
    throw new InvalidInputException(Errors.fromMap(errors, answerMessage(body)));
  }

  /** The user-facing text of an error body: its "notification", else its "message". */
  static parsingDoseNotExist(body: string): string {
    const decoded: unknown = JSON.parse(body);
    if (!isJsonObject(decoded)) return credentialsDoNotMatch;
    const text = decoded.notification ?? decoded.message;
    return typeof text === 'string' ? text : credentialsDoNotMatch;
  }

  /** The field-error object of a 422 body, or the text to show when it has none. */
  static parsingError(body: string): Readonly<Record<string, unknown>> | string {
    const decoded: unknown = JSON.parse(body);
    if (!isJsonObject(decoded)) return unknownError;
    const { errors, message } = decoded;
    if (errors !== undefined && errors !== null) return isJsonObject(errors) ? errors : unknownError;
    if (message !== undefined && message !== null) return typeof message === 'string' ? message : unknownError;
    return unknownError;
  }
}
