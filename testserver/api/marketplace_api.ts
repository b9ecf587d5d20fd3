import { addAccountOperations } from './account_api';
import { ApiRouter } from './api_router';
import { addCartAndPaymentOperations, checkout } from './cart_payment_api';
import { addCatalogueOperations } from './catalogue_api';
import { addInformationOperations } from './information_api';
import { MarketplaceState } from './marketplace_state';
import { addSellerOperations } from './seller_api';

/** The operations of one start of the test server, with the state they share with the site pages. */
export class MarketplaceApi extends ApiRouter {
  constructor(
    readonly state: MarketplaceState,
    /** Ends a gateway payment of the token's user: the result page's JSON. */
    readonly completeGatewayPayment: (token: string | null) => { result: boolean; message: string },
  ) {
    super();
  }
}

/** The marketplace operations the test server speaks, over its in-memory state, one group per subsystem. */
export function createMarketplaceApi(): MarketplaceApi {
  const state = new MarketplaceState();
  const router = new MarketplaceApi(state, (token) => {
    const user = state.userOfToken(token);
    if (!user) return { result: false, message: 'Payment failed: please sign in again' };
    return checkout(state, user)
      ? { result: true, message: 'Payment successful. Thank you!' }
      : { result: false, message: 'Your cart is empty' };
  });
  for (const addOperations of [
    addAccountOperations,
    addCatalogueOperations,
    addInformationOperations,
    addCartAndPaymentOperations,
    addSellerOperations,
  ]) {
    addOperations(router, state);
  }
  return router;
}
