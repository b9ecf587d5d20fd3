import type { RecordedRequest } from '../request_log';

/** What an operation answers: a status and a JSON body, or raw bytes (file downloads). */
export interface ApiAnswer {
  readonly status: number;
  readonly body: unknown;
  readonly raw?: { readonly contentType: string; readonly bytes: Buffer };
}

export interface ApiRequest extends RecordedRequest {
  /** The path under the API root, decoded, e.g. "product/some-slug". */
  readonly operation: string;
  readonly query: URLSearchParams;
}

export type ApiHandler = (request: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

interface Route {
  readonly method: string;
  readonly pattern: RegExp;
  readonly handler: ApiHandler;
}

/** Maps an operation (method and path under the API root) to its handler. */
export class ApiRouter {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string | RegExp, handler: ApiHandler): this {
    const regex = typeof pattern === 'string' ? new RegExp(`^${escapeRegex(pattern)}$`) : pattern;
    this.routes.push({ method, pattern: regex, handler });
    return this;
  }

  async answer(request: ApiRequest): Promise<ApiAnswer> {
    const route = this.routes.find(
      (candidate) => candidate.method === request.method && candidate.pattern.test(request.operation),
    );
    if (!route) return { status: 404, body: { message: 'Not found' } };
    return route.handler(request);
  }
}

function escapeRegex(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
