import type { LanguageCode } from '../fixtures/catalogue';
import type { ApiAnswer, ApiRequest } from './api_router';
import { languageOf, type MarketplaceState, type User } from './marketplace_state';
import { type ParsedBody, parseBody } from './request_body';

/** The answers and the request readers every group of operations shares. */

export const ok = (body: unknown): ApiAnswer => ({ status: 200, body });
export const message = (text: string): ApiAnswer => ok({ message: text });
export const failure = (status: number, text: string): ApiAnswer => ({ status, body: { message: text } });
export const invalid = (errors: Record<string, string[]>): ApiAnswer => ({
  status: 422,
  body: { message: 'The given data was invalid.', errors },
});

export function bodyOf(request: ApiRequest): ParsedBody {
  return parseBody(request.rawBody, request.headers['content-type']);
}

export function originOf(request: ApiRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

export function lastId(request: ApiRequest): number {
  return Number(request.operation.split('/').pop());
}

/** Field checks of a form: the first message per missing or wrong field, as the server's validator answers. */
export function check(rules: [field: string, failed: boolean, text: string][]): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  for (const [field, failed, text] of rules) if (failed && !errors[field]) errors[field] = [text];
  return Object.keys(errors).length ? errors : undefined;
}

export const required = (field: string) => `The ${field.replace(/_/g, ' ')} field is required.`;

/** An operation for the user of the request's token; 401 without a valid one. */
export function signedInOperation(state: MarketplaceState) {
  return (handle: (request: ApiRequest, user: User, lang: LanguageCode) => ApiAnswer) => (request: ApiRequest) => {
    const user = state.userOfToken(request.query.get('token'));
    return user ? handle(request, user, languageOf(request.query)) : failure(401, 'Unauthenticated.');
  };
}
