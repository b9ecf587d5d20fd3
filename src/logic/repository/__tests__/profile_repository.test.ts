/*
 * Checks that the profile repository unwraps the `user` object of an answer and reads it into a
 * `UserModel`, or gives a data format failure when it cannot. The data source is a stub with one
 * method, so the token and language passed in have no effect.
 */
import type { RemoteDataSource } from '../../../data/data_provider/remote_data_source';
import { UserModel } from '../../../data/models/auth_response/user_model';
import { userJson } from '../../../test_support/account_fixtures';
import { ServerFailure } from '../../../presentation/errors/failure';
import { ProfileRepositoryImp } from '../profile_repository';

function repositoryAnswering(answer: unknown): ProfileRepositoryImp {
  const remote = { getUserProfileInfo: async () => answer } as unknown as RemoteDataSource;
  return new ProfileRepositoryImp(remote);
}

describe('ProfileRepositoryImp.getUserProfileInfo', () => {
  it('reads the user under "user"', async () => {
    const result = await repositoryAnswering({ user: userJson() }).getUserProfileInfo('token-1', 'en');
    // The expected value comes from the same `fromMap`, so this proves the unwrapping and not the
    // mapping of single fields.
    expect(result).toEqual({ isLeft: false, value: UserModel.fromMap(userJson()) });
  });

  // The cases go one level deeper each time: no key, a key holding text, then an object in which
  // one field has the wrong type.
  it.each([
    ['without a user', {}],
    ['with a user that is not an object', { user: 'Dana' }],
    ['with a field of the wrong type', { user: userJson({ name: 7 }) }],
  ])('fails an answer %s as one that cannot be read', async (_, answer) => {
    const result = await repositoryAnswering(answer).getUserProfileInfo('token-1', 'en');
    expect(result).toEqual({ isLeft: true, value: new ServerFailure('Data format exception', 422) });
  });
});
