/*
 * Tests the review page inside the rendered app, with a fake repository and a signed-in user in
 * place of the real ones. The page is opened by its route on top of '/nowhere', so a test can tell
 * from the current route whether the page was left. A submitted review waits in the fake until the
 * test answers it with a success or a failure, and the checks then look at the texts and the
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DownloadItem } from '../../../../data/models/download/download_item';
import { LoginBloc } from '../../../../logic/bloc/login/login_bloc';
import { DetailsRepository } from '../../../../logic/repository/details_repository';
import { left, right } from '../../../../logic/repository/repository_result';
import { register } from '../../../../logic/service_lookup/service_container';
import { FakeDetailsRepository } from '../../../../test_support/catalogue_fakes';
import { signedInLoginBloc } from '../../../../test_support/signed_in_login';
import { productJson } from '../../../../test_support/product_fixtures';
import { renderApp } from '../../../../test_support/render_app';
import { Errors } from '../../../errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../errors/failure';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';

/**
 * The record's id (1) differs from its product's (7), so a body built from the wrong one would
 * fail the check on `product_id`.
 */
const item = DownloadItem.fromMap({ id: 1, product_id: '7', product: productJson({ id: 7 }) });

async function openReview() {
  const repository = new FakeDetailsRepository();
  const loginBloc = (await signedInLoginBloc()).loginBloc;
  await renderApp(undefined, {
    initialRoute: '/nowhere',
    overrides: [register(DetailsRepository, () => repository), register(LoginBloc, () => loginBloc)],
  });
  // The push itself is not awaited; the `findByText` below waits until the page is drawn.
  await act(async () => void AppNavigator.pushNamed(RouteNames.reviewScreen, item));
  await screen.findByText('Rating our product');
  return repository;
}

/**
 * Looks the button up at each press, so a second submit uses the button as it is then rendered.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));

describe('ReviewScreen', () => {
  it('shows the bought product and sends 3.5 stars by default with the review trimmed', async () => {
    const repository = await openReview();
    expect(screen.getByText('Product 7')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Type Something'), '  Lovely colours  ');
    submit();
    // The body is read right after the press, so the request has to reach the repository without a
    // delay. The author's '7' comes from the signed-in user, not from the product.
    expect(repository.sent[0]?.body).toEqual({
      product_id: '7',
      rating: '3.5',
      review: 'Lovely colours',
      author_id: '7',
    });
  });

  // Each row holds the test's name, the label of the star button and the text expected in the
  // body. A whole number must keep its decimal: 4 is sent as '4.0'.
  it.each([
    ['four full stars', '4 stars', '4.0'],
    ['five stars', '5 stars', '5.0'],
    ['half a star', '0.5 stars', '0.5'],
  ])('sends %s as a decimal text', async (_, star, sent) => {
    const repository = await openReview();
    fireEvent.press(screen.getByRole('button', { name: star }));
    submit();
    expect(repository.sent[0]?.body.rating).toBe(sent);
  });

  it("returns with the server's message on success", async () => {
    const repository = await openReview();
    submit();
    // Answering inside `act` lets the state change, the snack bar and the pop take effect before
    // the checks.
    await act(() => repository.answerForm(right('Review submitted successfully')));
    expect(screen.getByText('Review submitted successfully')).toBeTruthy();
    expect(AppNavigator.currentRouteName()).toBe('/nowhere');
  });

  it("stays with the review's field error under the field, and a failure in a red snack bar", async () => {
    const repository = await openReview();
    submit();
    const errors = Errors.fromMap({ review: ['The review field is required.'] });
    await act(() => repository.answerForm(left(new InvalidAuthData(errors))));
    expect(screen.getByText('* The review field is required.')).toBeTruthy();
    // The page must still accept a submit after a rejected one. The route is checked after both
    // answers, so neither may close the page.
    submit();
    await act(() => repository.answerForm(left(new ServerFailure('No internet connection', 10061))));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.reviewScreen);
  });

  it('shows a rating error, which has no field of its own, in a snack bar only', async () => {
    const repository = await openReview();
    submit();
    const errors = Errors.fromMap({ rating: ['The rating must be between 1 and 5.'] });
    await act(() => repository.answerForm(left(new InvalidAuthData(errors))));
    // A string query matches the whole text, so this count would miss a message drawn with the
    // leading '* ' of a field error. The next check rules that form out.
    expect(screen.getAllByText('The rating must be between 1 and 5.')).toHaveLength(1);
    expect(screen.queryByText('* The rating must be between 1 and 5.')).toBeNull();
  });

  it('leaves with "Not Now" without a request', async () => {
    const repository = await openReview();
    fireEvent.press(screen.getByRole('button', { name: 'Not Now' }));
    expect(AppNavigator.currentRouteName()).toBe('/nowhere');
    expect(repository.sent).toEqual([]);
  });
});
