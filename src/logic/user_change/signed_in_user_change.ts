import type { UserResponseModel } from '../../data/models/auth_response/user_response_model';
import type { LoginBloc } from '../bloc/login/login_bloc';
import { register, type Registration, type ServiceKey, type ServiceLookup } from '../service_lookup/service_container';
import { reportUnexpectedError, StateHolder } from '../state_holder/state_holder';

/** A state holder that keeps one user's data or what a user typed in secret (passwords, codes). */
export interface UserScopedHolder {
  /** Returns to the initial state and empties every cache the holder keeps. */
  resetForUserChange(): void;
}

/**
 * The one place that notices "the signed-in user changed": when a sign-out ends signed out, or a sign-in brings
 * a user other than the one signed in before, every registered holder's `resetForUserChange` runs, so nothing of
 * one user (a profile, a cart, a typed password) is shown to or sent for the next. A holder that keeps such data
 * registers once, at its creation in the injector, by being registered with `registerUserScoped` instead of
 * `register`. Its reset emits its initial state and empties its caches; and since a reset can come while one of
 * its requests is on its way, it drops an answer to a request sent before it: with a `UserGeneration` that the
 * reset advances, or by the token the request was sent with (`isSignedInWith`). The change is read from
 * `LoginBloc`'s record after each of its states, so a sign-in from signed out, a failed sign-out or the same user
 * signing in again resets nothing.
 */
export class SignedInUserChange {
  private readonly holders: UserScopedHolder[] = [];
  private lastUser: string | null;
  private readonly stopListening: () => void;

  constructor(private readonly loginBloc: LoginBloc) {
    this.lastUser = userIdentity(loginBloc.userInfo);
    this.stopListening = loginBloc.subscribe(() => this.compareSignedInUser());
  }

  /** Resets `holder` on every later change of the signed-in user; returns it. */
  add<T extends UserScopedHolder>(holder: T): T {
    this.holders.push(holder);
    return holder;
  }

  close(): void {
    this.stopListening();
  }

  private compareSignedInUser(): void {
    const current = userIdentity(this.loginBloc.userInfo);
    const changed = this.lastUser !== null && current !== this.lastUser;
    this.lastUser = current;
    if (changed) this.holders.forEach(resetHolder);
  }
}

/** Registers a per-user holder: created by `create`, then added to the app's `SignedInUserChange`. */
export function registerUserScoped<T extends UserScopedHolder>(
  key: ServiceKey<T>,
  create: (lookup: ServiceLookup) => T,
): Registration<T> {
  return register(key, (lookup) => {
    const holder = create(lookup);
    return lookup.read(SignedInUserChange).add(holder);
  });
}

/** Lets a holder tell whether an answer is for the user it serves now: it drops answers sent before its reset. */
export class UserGeneration {
  private value = 0;

  /** Called by the holder's `resetForUserChange`. */
  advance(): void {
    this.value += 1;
  }

  /** Taken when a request is sent: the check answers false once the holder has been reset since. */
  capture(): () => boolean {
    const sentAt = this.value;
    return () => sentAt === this.value;
  }
}

/** Whether `token` is still the signed-in user's: an answer to a request sent with another one is dropped. */
export function isSignedInWith(loginBloc: LoginBloc, token: string): boolean {
  return loginBloc.isLoggedIn && loginBloc.userInfo?.accessToken === token;
}

/** Who is signed in: the user's id, or the token for a record without a user; null when nobody is. */
function userIdentity(record: UserResponseModel | null): string | null {
  if (!record || record.accessToken === '') return null;
  return record.user ? `user ${record.user.id}` : `token ${record.accessToken}`;
}

/**
 * One holder failing to reset must not leave the others holding the previous user's data. A holder's repeat guards
 * go with its reset, so the next user's first tap always sends.
 */
function resetHolder(holder: UserScopedHolder): void {
  try {
    if (holder instanceof StateHolder) holder.releaseRepeatGuards();
    holder.resetForUserChange();
  } catch (error) {
    reportUnexpectedError('SignedInUserChange', error);
  }
}
