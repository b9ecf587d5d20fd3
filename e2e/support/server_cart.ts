import { type APIRequestContext, expect } from '@playwright/test';

/** A script product by its regular licence, or another product by one of its variants. */
export interface CartLine {
  readonly productId: number;
  readonly variantId?: number;
  readonly productType?: string;
}

/** A session of its own on the test server, for putting things into a user's cart before the app looks. */
export class ServerCart {
  private constructor(
    private readonly request: APIRequestContext,
    readonly token: string,
  ) {}

  static async signIn(request: APIRequestContext, credentials: { email: string; password: string }) {
    const answer = await request.post('/api/store-login', { form: { ...credentials, lang_code: 'en' } });
    expect(answer.ok()).toBe(true);
    return new ServerCart(request, ((await answer.json()) as { access_token: string }).access_token);
  }

  async add(line: CartLine): Promise<void> {
    const { productId, variantId, productType = 'script' } = line;
    const body: Record<string, string> =
      variantId === undefined
        ? { product_id: String(productId), product_type: productType, price_type: 'regular_price' }
        : { product_id: String(productId), product_type: productType, variant_id: String(variantId) };
    const answer = await this.request.post(`/api/add-to-cart?token=${this.token}&lang_code=en`, { form: body });
    expect(answer.ok()).toBe(true);
  }
}
