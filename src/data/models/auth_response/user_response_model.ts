import { type JsonObject, JsonReader } from '../json_reader';
import { ValueRecord } from '../value_equality';
import { UserModel } from './user_model';

export interface UserResponseModelFields {
  readonly accessToken: string;
  readonly tokenType: string;
  readonly expiresIn: number;
  readonly user: UserModel | null;
}

export interface UserResponseModel extends UserResponseModelFields {}

/** The sign-in answer, kept unchanged as the signed-in record that survives a restart. */
export class UserResponseModel extends ValueRecord<UserResponseModelFields> {
  get props(): readonly unknown[] {
    return [this.accessToken, this.tokenType, this.expiresIn, this.user];
  }

  static fromMap(map: JsonObject): UserResponseModel {
    const read = JsonReader.of(map);
    return new UserResponseModel({
      accessToken: read.text('access_token'),
      tokenType: read.text('token_type'),
      expiresIn: read.identifier('expires_in'),
      user: read.record('user', UserModel.fromMap),
    });
  }

  /** Reads the stored record; text that is not JSON throws a `SyntaxError`. */
  static fromJson(text: string): UserResponseModel {
    return UserResponseModel.fromMap(JSON.parse(text));
  }

  /** Throws for a record without a user: such a record cannot be stored. */
  toMap(): Record<string, unknown> {
    if (!this.user) throw new Error('A signed-in record without a user cannot be written');
    return {
      access_token: this.accessToken,
      token_type: this.tokenType,
      expires_in: this.expiresIn,
      user: this.user.toMap(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
