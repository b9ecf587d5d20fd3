import { UserResponseModel } from '../data/models/auth_response/user_response_model';
import type { JsonObject } from '../data/models/json_reader';

/** The JSON of a user as the server sends it, with the given keys replaced. */
export function userJson(changes: JsonObject = {}): JsonObject {
  return {
    id: 7,
    name: 'Dana Reyes',
    email: 'dana@example.test',
    phone: '555-0100',
    user_name: 'dana',
    status: 1,
    image: 'uploads/dana.png',
    ...changes,
  };
}

/** The JSON of a sign-in answer, with the given keys replaced. */
export function signInAnswerJson(changes: JsonObject = {}): JsonObject {
  return { access_token: 'token-1', token_type: 'bearer', expires_in: 3600, user: userJson(), ...changes };
}

export function signedInRecord(changes: JsonObject = {}): UserResponseModel {
  return UserResponseModel.fromMap(signInAnswerJson(changes));
}
