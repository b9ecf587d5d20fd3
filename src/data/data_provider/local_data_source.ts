import { UserResponseModel } from '../models/auth_response/user_response_model';
import { CouponDto } from '../models/cart/coupon_dto';
import { DatabaseException } from '../../presentation/errors/exception';
import { JsonReadError } from '../models/json_reader';
import { PreferenceStore } from './preference_store';
import { loadRecordCipher } from './record_cipher';

export const userResponseKey = 'exitingUserResponse';
export const couponResponseKey = 'cacheCouponResponseKey';
export const onBoardingKey = 'cachedOnBoardingKey';

/** The app's keys in the device store, the signed-in record sealed under the platform key. */
export const appStoreLayout = {
  keys: [userResponseKey, couponResponseKey, onBoardingKey],
  sealedKeys: [userResponseKey],
  loadCipher: loadRecordCipher,
} as const;

/** Opens the app's preference store. */
export function openAppPreferences(): Promise<PreferenceStore> {
  return PreferenceStore.open(appStoreLayout);
}

/** The three values the app keeps on the phone. Reads are immediate; writes report the store's success flag. */
export abstract class LocalDataSource {
  abstract cacheUserResponse(user: UserResponseModel): Promise<boolean>;
  /** Throws `DatabaseException("Not save users")` when nothing usable is stored. */
  abstract getExistingUserInfo(): UserResponseModel;
  abstract clearUserResponse(): Promise<boolean>;
  abstract cacheCouponResponse(coupon: CouponDto): Promise<boolean>;
  /** Throws `DatabaseException("Not cached yet")` when nothing usable is stored. */
  abstract getCouponData(): CouponDto;
  abstract clearCouponResponse(): Promise<boolean>;
  abstract cachedOnBoarding(): Promise<boolean>;
  /** True when any flag is stored; throws `DatabaseException("Not cached yet")` when none is. */
  abstract checkOnBoarding(): boolean;
}

export class LocalDataSourceImpl extends LocalDataSource {
  constructor(readonly preferences: PreferenceStore) {
    super();
  }

  cacheUserResponse(user: UserResponseModel): Promise<boolean> {
    return this.preferences.setString(userResponseKey, user.toJson());
  }

  getExistingUserInfo(): UserResponseModel {
    return this.readStored(userResponseKey, readSignedInRecord, 'Not save users');
  }

  clearUserResponse(): Promise<boolean> {
    return this.preferences.remove(userResponseKey);
  }

  cacheCouponResponse(coupon: CouponDto): Promise<boolean> {
    return this.preferences.setString(couponResponseKey, coupon.toJson());
  }

  getCouponData(): CouponDto {
    return this.readStored(couponResponseKey, CouponDto.fromJson, 'Not cached yet');
  }

  clearCouponResponse(): Promise<boolean> {
    return this.preferences.remove(couponResponseKey);
  }

  cachedOnBoarding(): Promise<boolean> {
    return this.preferences.setBool(onBoardingKey, true);
  }

  checkOnBoarding(): boolean {
    if (this.preferences.getBool(onBoardingKey) === undefined) throw new DatabaseException('Not cached yet');
    return true;
  }

  /** A stored text that no longer reads counts as absent and is removed, so no start fails on it. */
  private readStored<T>(key: string, fromJson: (text: string) => T, missing: string): T {
    const text = this.preferences.getString(key);
    if (text === undefined) throw new DatabaseException(missing);
    try {
      return fromJson(text);
    } catch {
      void this.preferences.remove(key);
      throw new DatabaseException(missing);
    }
  }
}

/** A stored record signs a user in only with both its token and its user; any other is no record. */
function readSignedInRecord(text: string): UserResponseModel {
  const record = UserResponseModel.fromJson(text);
  if (!record.accessToken || !record.user) throw new JsonReadError('', 'A stored record needs a token and a user');
  return record;
}
