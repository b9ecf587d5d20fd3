import { identifier, readerOf, record, recordOf, text } from '../json_record';
import { UserModel } from './user_model';

const fields = {
  accessToken: text('access_token'),
  tokenType: text('token_type'),
  expiresIn: identifier('expires_in'),
  user: record('user', UserModel.fromMap),
};

/** The sign-in answer, kept unchanged as the signed-in record that survives a restart. */
export class UserResponseModel extends recordOf(fields) {
  static readonly fromMap = readerOf(UserResponseModel);

  /** Reads the stored record; text that is not JSON throws a `SyntaxError`. */
  static fromJson(text: string): UserResponseModel {
    return UserResponseModel.fromMap(JSON.parse(text));
  }

  /** Throws for a record without a user: such a record cannot be stored. */
  override toMap(): Record<string, unknown> {
    if (!this.user) throw new Error('A signed-in record without a user cannot be written');
    return super.toMap();
  }
}
