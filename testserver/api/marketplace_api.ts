import { ApiRouter } from './api_router';

/** The marketplace operations the test server speaks, over its in-memory state. */
export function createMarketplaceApi(): ApiRouter {
  return new ApiRouter();
}
