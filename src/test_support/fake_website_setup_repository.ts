/*
 * Stands in for the site settings and the onboarding mark. Settings requests stay open until the
 * test calls the matching function in `answers`, while the onboarding methods work at once on
 * `onBoardingSeen`.
 */
import type { WebsiteSetupModel } from '../data/models/setting/website_setup_model';
import { left, type RepositoryResult, right } from '../logic/repository/repository_result';
import { WebsiteSetupRepository } from '../logic/repository/website_setup_repository';
import { DatabaseFailure } from '../presentation/errors/failure';

/** Site settings that wait for the test to answer each request (`answers`, in request order); an in-memory onboarding mark. */
export class FakeWebsiteSetupRepository extends WebsiteSetupRepository {
  readonly answers: ((result: RepositoryResult<WebsiteSetupModel>) => void)[] = [];
  onBoardingSeen = false;

  getWebsiteSetupData(): Promise<RepositoryResult<WebsiteSetupModel>> {
    return new Promise((resolve) => this.answers.push(resolve));
  }

  async cachedOnBoarding(): Promise<RepositoryResult<boolean>> {
    this.onBoardingSeen = true;
    return right(true);
  }

  /**
   * Gives a `DatabaseFailure` until `cachedOnBoarding` has run or the test has set
   * `onBoardingSeen` itself; it never gives `right(false)`.
   */
  checkOnBoarding(): RepositoryResult<boolean> {
    return this.onBoardingSeen ? right(true) : left(new DatabaseFailure('Not cached yet'));
  }
}
