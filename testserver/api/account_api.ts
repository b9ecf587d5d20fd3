/*
 * Answers the account requests from one MarketplaceState that all the handlers share. A new user
 * goes from registration through the e-mailed code to sign-in, and the token from sign-in opens
 * the operations wrapped in signedIn. A password reset takes the same road of sending a code and
 * checking it. Handlers test the form fields first and answer 422, and change the state after the
 * later checks have passed.
 */
import { created, currencyFixtures, languageFixtures, updated } from '../fixtures/catalogue';
import { bodyOf, check, failure, invalid, message, ok, originOf, required, signedInOperation } from './api_answers';
import type { ApiRouter } from './api_router';
import { type MarketplaceState, newUser, type User, userJson } from './marketplace_state';

/** The site setup and the account operations: sign-in, sign-up with the e-mailed code, password reset and change, profile. */
export function addAccountOperations(router: ApiRouter, state: MarketplaceState): void {
  // Wraps a handler so that it runs with the user found by the token query parameter; without such
  // a user the handler isn't called.
  const signedIn = signedInOperation(state);

  router
    .on('GET', 'website-setup', (request) =>
      ok({
        setting: {
          id: 1,
          logo: 'uploads/website-images/logo.png',
          favicon: 'uploads/website-images/favicon.png',
          text_direction: 'ltr',
          timezone: 'UTC',
          currency_name: 'USD',
          currency_icon: '$',
          default_avatar: 'uploads/website-images/default-avatar.png',
        },
        languages: languageFixtures.map((language) => ({ ...language, created_at: created, updated_at: updated })),
        currencies: currencyFixtures.map((currency) => ({ ...currency, created_at: created, updated_at: updated })),
        file_base_url: `${originOf(request)}/`,
      }),
    )

    .on('POST', 'store-login', (request) => {
      const fields = bodyOf(request).fields;
      const email = fields.get('email') ?? '';
      const password = fields.get('password') ?? '';
      // The e-mail counts as missing when it is blank, the password when it is empty: spaces are
      // legal characters in a password.
      const errors = check([
        ['email', !email.trim(), required('email')],
        ['password', !password, required('password')],
      ]);
      if (errors) return invalid(errors);
      const user = state.userByEmail(email);
      // An unknown e-mail and a wrong password get the same answer, so a client can't tell which
      // of the two was wrong.
      if (!user || user.password !== password) return failure(401, 'Credentials does not match');
      // Comes after the password check, so the unverified state shows just to someone who knows
      // the password. The text sits under "notification" instead of "message", which is why
      // failure() isn't used.
      if (!user.verified) return { status: 403, body: { notification: 'Please verify your email first' } };
      return ok({ access_token: state.signIn(user), token_type: 'bearer', expires_in: 3600, user: userJson(user) });
    })
    .on('POST', 'store-register', (request) => {
      const fields = bodyOf(request).fields;
      const email = (fields.get('email') ?? '').trim();
      const password = fields.get('password') ?? '';
      const existing = state.userByEmail(email);
      // Rules run in order and the first failure of a field wins, so an empty e-mail is reported
      // as required, not as malformed. An e-mail counts as taken once its account is verified;
      // until then the same address may register again. With both passwords empty the form gets
      // the length error alone, because the two do match.
      const errors = check([
        ['name', !(fields.get('name') ?? '').trim(), required('name')],
        ['email', !email, required('email')],
        ['email', !!email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email), 'The email must be a valid email address.'],
        ['email', !!existing?.verified, 'The email has already been taken.'],
        ['password', password.length < 4, 'The password must be at least 4 characters.'],
        ['c_password', (fields.get('c_password') ?? '') !== password, 'The c password and password must match.'],
      ]);
      if (errors) return invalid(errors);
      // A repeated sign-up of an unverified user reuses the record and its id, so the list doesn't
      // get a second user for one e-mail. The name and password of the latest attempt replace the
      // earlier ones.
      const user: User = existing ?? newUser(state.nextId('user', state.users.length));
      // The name can't be undefined here, since the check above has refused a blank one. The user
      // name is the part of the e-mail before the "@".
      Object.assign(user, { name: fields.get('name')!.trim(), user_name: email.split('@')[0], email, password });
      if (!existing) state.users.push(user);
      state.sendCode(email);
      return message('A verification code has been sent to your email. Please verify it.');
    })
    .on('POST', 'user-verification', (request) => {
      const fields = bodyOf(request).fields;
      // The code is looked up under the trimmed, lower-case e-mail, so it has to be stored under
      // that spelling to be found.
      const email = (fields.get('email') ?? '').trim().toLowerCase();
      const user = state.userByEmail(email);
      if (!user || state.emailedCodes.get(email) !== fields.get('token'))
        return failure(400, 'Invalid verification code');
      user.verified = true;
      // Makes the code good for one use: sending it a second time finds nothing stored to match
      // it.
      state.emailedCodes.delete(email);
      return message('Verification successful, please login now');
    })
    .on('POST', 'resend-register', (request) => {
      const email = (bodyOf(request).fields.get('email') ?? '').trim();
      const errors = check([['email', !email, required('email')]]);
      if (errors) return invalid(errors);
      const user = state.userByEmail(email);
      if (!user) return failure(400, 'Email not found');
      // A verified account has nothing left to confirm, so no code is sent for it.
      if (user.verified) return failure(400, 'This account is already verified');
      state.sendCode(email);
      return message('A new verification code has been sent to your email.');
    })
    .on('POST', 'send-forget-password', (request) => {
      const email = (bodyOf(request).fields.get('email') ?? '').trim();
      const errors = check([['email', !email, required('email')]]);
      if (errors) return invalid(errors);
      if (!state.userByEmail(email)) return failure(400, 'Email does not exist');
      // Goes through the same sendCode as a registration; store-reset-password looks the code up
      // in emailedCodes.
      state.sendCode(email);
      return message('A password reset code has been sent to your email.');
    })
    .on('POST', 'store-reset-password', (request) => {
      const fields = bodyOf(request).fields;
      const email = (fields.get('email') ?? '').trim().toLowerCase();
      const password = fields.get('password') ?? '';
      const errors = check([
        ['email', !email, required('email')],
        ['password', password.length < 4, 'The password must be at least 4 characters.'],
        ['c_password', (fields.get('c_password') ?? '') !== password, 'The c password and password must match.'],
      ]);
      if (errors) return invalid(errors);
      const user = state.userByEmail(email);
      if (!user || state.emailedCodes.get(email) !== fields.get('token')) return failure(400, 'Invalid token');
      // The verified flag stays as it was, so a user who never confirmed the e-mail still gets the
      // 403 at sign-in after a reset.
      user.password = password;
      state.emailedCodes.delete(email);
      return message('Password reset successfully');
    })
    .on(
      'GET',
      'user-logout',
      signedIn((request) => {
        // Removes the session of the token this request came with; sessions under other tokens
        // stay.
        state.sessions.delete(request.query.get('token') ?? '');
        return message('Logout successfully');
      }),
    )
    .on(
      'GET',
      'my-profile',
      signedIn((_, user) => ok({ user: userJson(user) })),
    )
    .on(
      'POST',
      'user-update-profile',
      signedIn((request, user) => {
        const { fields, files } = bodyOf(request);
        const errors = check([
          ['name', !(fields.get('name') ?? '').trim(), required('name')],
          ['phone', !(fields.get('phone') ?? '').trim(), required('phone')],
        ]);
        if (errors) return invalid(errors);
        // The list decides what a client may change here: any other field in the form, such as
        // email or password, is ignored.
        for (const key of [
          'name',
          'phone',
          'address',
          'designation',
          'about_me',
          'my_skill',
          'facebook',
          'twitter',
          'linkedin',
          'dribbble',
          'pinterest',
          'country',
          'state',
          'city',
        ] as const) {
          const value = fields.get(key);
          // An absent field keeps its old value, while an empty one overwrites it: sending city as
          // "" clears the city. Name and phone can't be blanked this way because of the check
          // above.
          if (value !== undefined) Object.assign(user, { [key]: value });
        }
        const image = files.find((file) => file.field === 'image');
        // Records a path and doesn't store the uploaded bytes. Characters other than letters,
        // digits, "_", "." and "-" are dropped from the file name: for user 7, "my photo(1).png"
        // ends in "user-7-myphoto1.png".
        if (image) user.image = `uploads/custom-images/user-${user.id}-${image.fileName.replace(/[^\w.-]/g, '')}`;
        return message('Profile updated successfully');
      }),
    )
    .on(
      'POST',
      'update-password',
      signedIn((request, user) => {
        const fields = bodyOf(request).fields;
        const password = fields.get('password') ?? '';
        const errors = check([
          ['current_password', !fields.get('current_password'), required('current_password')],
          ['password', password.length < 4, 'The password must be at least 4 characters.'],
          ['c_password', (fields.get('c_password') ?? '') !== password, 'The c password and password must match.'],
        ]);
        if (errors) return invalid(errors);
        // Compared after the form check, so a new password that is too short gives a 422 even when
        // the current one is wrong too.
        if (fields.get('current_password') !== user.password) return failure(400, 'Current password does not match');
        user.password = password;
        return message('Password changed successfully');
      }),
    );
}
