import type { LoginBloc } from '../../bloc/login/login_bloc';

export interface SignedInRequest {
  readonly token: string;
  readonly languageCode: string;
}

/**
 * What a request of the seller's and buyer's pages carries: the signed-in user's token, and the chosen language
 * ("en" when nobody is signed in). Read at the start of each request.
 */
export function signedInRequest(loginBloc: LoginBloc): SignedInRequest {
  return { token: loginBloc.userInfo?.accessToken ?? '', languageCode: loginBloc.requestLanguageCode };
}
