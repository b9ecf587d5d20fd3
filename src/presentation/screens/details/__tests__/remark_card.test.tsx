/*
 * Checks which picture address a comment or review card passes to the image component, before the
 * site's setup is of any use and after it has been answered. The card is rendered first and the
 * fake repository is answered second, so the default avatar has to reach a card that is already on
 * screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { RemoteUrls } from '../../../../data/data_provider/remote_url';
import { SingleCommentModel } from '../../../../data/models/details/comment_model';
import { SingleReviewModel } from '../../../../data/models/details/review_model';
import { WebsiteSetupCubit } from '../../../../logic/cubit/website_setup/website_setup_cubit';
import { right } from '../../../../logic/repository/repository_result';
import { WebsiteSetupRepository } from '../../../../logic/repository/website_setup_repository';
import { register } from '../../../../logic/service_lookup/service_container';
import { FakeWebsiteSetupRepository } from '../../../../test_support/fake_website_setup_repository';
import { renderApp } from '../../../../test_support/render_app';
import { websiteSetup } from '../../../../test_support/setting_fixtures';
import { CommentCard, ReviewCard } from '../component/remark_card';

/**
 * An empty `image` stands for a writer without a picture.
 */
const writer = (image: string) => ({ id: 1, name: 'Ann', image });
/**
 * Both builders take just the user, so one table of cases can drive either card by its key.
 */
const cards = {
  comment: (user: object) => (
    <CommentCard comment={SingleCommentModel.fromMap({ id: 1, name: 'Ann', comment: 'Nice', user })} />
  ),
  review: (user: object) => (
    <ReviewCard review={SingleReviewModel.fromMap({ id: 1, review: 'Nice', rating: 4, user })} rating={null} />
  ),
};

describe('the picture of a comment or review writer', () => {
  // The base address is a static field shared by all code that reads it; a relative path like
  // 'uploads/ann.png' becomes a full address only with it set.
  beforeEach(() => {
    RemoteUrls.fileBaseUrl = 'https://files.example.test/';
  });

  it.each([
    ['comment', 'their own picture', writer('uploads/ann.png'), 'https://files.example.test/uploads/ann.png'],
    ['comment', "the site's default avatar without one", writer(''), 'https://files.example.test/avatar.png'],
    ['review', "the site's default avatar without one", writer(''), 'https://files.example.test/avatar.png'],
  ])('of a %s is %s, once the setup has arrived', async (kind, _case, user, address) => {
    const setup = new FakeWebsiteSetupRepository();
    const { lookup } = await renderApp(cards[kind as keyof typeof cards](user), {
      overrides: [register(WebsiteSetupRepository, () => setup)],
    });
    // Reading the cubit comes before the answer, and `shift` takes the oldest open request. With
    // no request open, `?.` does nothing and the avatar cases fail at the check below.
    lookup.read(WebsiteSetupCubit);
    await act(async () => setup.answers.shift()?.(right(websiteSetup())));
    // This query throws unless exactly one image is rendered, so the card may not draw a second
    // one.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: address });
  });
});
