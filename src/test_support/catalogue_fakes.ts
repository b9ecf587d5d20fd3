/*
 * Stands in for the product-list and product-details repositories, so that a test decides when a
 * request ends and with what. List requests and form posts are recorded and left as open promises
 * whose resolvers are queued; the answering methods take one resolver out, call it and await
 * `settle`. Page loads differ: they resolve from a table that the test fills beforehand.
 */
import type { ProductDetailsModel } from '../data/models/details/product_details_model';
import type { FormFields } from '../data/models/form_model';
import type { SearchResponseModel } from '../data/models/search/search_response_model';
import { left, type RepositoryResult } from '../logic/repository/repository_result';
import { DetailsRepository } from '../logic/repository/details_repository';
import { SearchRepository } from '../logic/repository/search_repository';
import { ServerFailure } from '../presentation/errors/failure';
import { settle } from './pending_calls';

interface PendingList {
  readonly address: string;
  readonly answer: (result: RepositoryResult<SearchResponseModel>) => void;
}

/**
 * A product-list repository whose requests wait until the test answers them, in any order (`answer`); `addresses`
 * records every address asked for, "all products <lang>" for the list of all products.
 */
export class FakeSearchRepository extends SearchRepository {
  readonly addresses: string[] = [];
  private pending: PendingList[] = [];

  /** Answers the oldest waiting request whose address contains `part`. */
  async answer(part: string, result: RepositoryResult<SearchResponseModel>): Promise<void> {
    // The first match in order of asking wins, so a loose `part` may hit an older request: with
    // 'shop?page=1' and then 'shop?page=2' waiting, 'shop' answers page 1.
    const call = this.pending.find((candidate) => candidate.address.includes(part));
    if (!call) throw new Error(`no request for ${part} is waiting`);
    // Removal goes by identity, not by address, so a second request for the same address stays in
    // the list and needs an answer of its own.
    this.pending = this.pending.filter((candidate) => candidate !== call);
    call.answer(result);
    await settle();
  }

  getSearchProperty(address: string): Promise<RepositoryResult<SearchResponseModel>> {
    return this.wait(address);
  }

  getFilterProductByName(address: string): Promise<RepositoryResult<SearchResponseModel>> {
    return this.wait(address);
  }

  getAllProductList(languageCode: string): Promise<RepositoryResult<SearchResponseModel>> {
    return this.wait(`all products ${languageCode}`);
  }

  private wait(address: string): Promise<RepositoryResult<SearchResponseModel>> {
    this.addresses.push(address);
    // A promise's executor runs synchronously, so the request can be answered as soon as this
    // method has returned.
    return new Promise((resolve) => this.pending.push({ address, answer: resolve }));
  }
}

type Form = 'postReview' | 'sendMessageToAuthor' | 'postComment';

/** Answers page loads from `pages` by slug; the forms wait until the test answers them. */
export class FakeDetailsRepository extends DetailsRepository {
  pages: Record<string, RepositoryResult<ProductDetailsModel>> = {};
  /** The slugs loaded, in order. */
  readonly loads: string[] = [];
  readonly sent: { form: Form; token: string; body: FormFields; languageCode: string }[] = [];
  private waiting: ((result: RepositoryResult<string>) => void)[] = [];

  async answerForm(result: RepositoryResult<string>): Promise<void> {
    // Forms are answered in the order they were sent, whichever form each one is; with none
    // waiting the result is dropped, where `FakeSearchRepository.answer` would throw.
    this.waiting.shift()?.(result);
    await settle();
  }

  getProductDetails(slug: string): Promise<RepositoryResult<ProductDetailsModel>> {
    this.loads.push(slug);
    // A slug without an entry gives a resolved `left` with a 404 failure, not a rejection, so
    // callers meet it as an ordinary result.
    return Promise.resolve(this.pages[slug] ?? left(new ServerFailure('Product not found', 404)));
  }

  postReview(token: string, body: FormFields, languageCode: string) {
    return this.form('postReview', token, body, languageCode);
  }

  sendMessageToAuthor(token: string, body: FormFields, languageCode: string) {
    return this.form('sendMessageToAuthor', token, body, languageCode);
  }

  postComment(token: string, body: FormFields, languageCode: string) {
    return this.form('postComment', token, body, languageCode);
  }

  private form(form: Form, token: string, body: FormFields, languageCode: string) {
    this.sent.push({ form, token, body, languageCode });
    return new Promise<RepositoryResult<string>>((resolve) => this.waiting.push(resolve));
  }
}
