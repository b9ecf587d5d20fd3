import type { ReactElement } from 'react';

import { UserModel } from '../../data/models/auth_response/user_model';
import { SingleCommentModel } from '../../data/models/details/comment_model';
import { SingleReviewModel } from '../../data/models/details/review_model';
import { DownloadItem } from '../../data/models/download/download_item';
import { EditProductModel } from '../../data/models/edit/edit_product_model';

import {
  webViewPaymentMembers,
  type WebViewPaymentRoute,
} from '../screens/payment/web_view_payment/web_view_payment_members';
import { SplashScreen } from '../screens/splash/splash_screen';
import type { RouteSettings } from './app_navigator';
import { type RouteName, RouteNames } from './route_names';
import { loadStartUpFonts } from '../utils/app_fonts';
import { lazyScreen } from './lazy_screen';
import { NoRouteFoundPage } from './no_route_found_page';
import { type ArgumentCheck, isInstanceOf, isListOf, isText, isTruthValue } from './route_argument';

// Each draws whole at once: its code and the start-up fonts arrive before it shows.
const onBoarding = lazyScreen(() => import('../screens/on_boarding/on_boarding_screen'), loadStartUpFonts);
const authentication = lazyScreen(() => import('../screens/authentication/authentication_screen'), loadStartUpFonts);
const main = lazyScreen(() => import('../screens/main_screen/main_screen'), loadStartUpFonts);
const cart = lazyScreen(() => import('../screens/cart/cart_screen'));
const OnBoardingScreen = onBoarding.Screen;
const AuthenticationScreen = authentication.Screen;
const ForgotPasswordScreen = lazyScreen(() => import('../screens/authentication/forgot_password_screen')).Screen;
const VerificationCodeScreen = lazyScreen(() => import('../screens/authentication/verification_code_screen')).Screen;
const UpdatePasswordScreen = lazyScreen(() => import('../screens/authentication/update_password_screen')).Screen;
const UpdateProfileScreen = lazyScreen(() => import('../screens/profile/update_profile_screen')).Screen;
const ChangePasswordScreen = lazyScreen(() => import('../screens/profile/change_password_screen')).Screen;
const MainScreen = main.Screen;

/** The screens that follow the splash: their code starts loading at boot, so each draws as soon as it is needed. */
export function preloadStartUpScreens(): Promise<void> {
  return Promise.all([onBoarding.preload(), authentication.preload(), main.preload()]).then(() => undefined);
}

const WishlistScreen = lazyScreen(() => import('../screens/wishlist/wishlist_screen')).Screen;
const AllCategoryScreen = lazyScreen(() => import('../screens/home/all_category_screen')).Screen;
const BestSellingThemeScreen = lazyScreen(() => import('../screens/home/best_selling_theme_screen')).Screen;
const TrendingScreen = lazyScreen(() => import('../screens/home/trending_screen')).Screen;
const SpecialOfferScreen = lazyScreen(() => import('../screens/home/special_offer_screen')).Screen;
const SearchScreen = lazyScreen(() => import('../screens/search/search_screen')).Screen;
const FilterScreen = lazyScreen(() => import('../screens/filter/filter_screen')).Screen;
const DetailScreen = lazyScreen(() => import('../screens/details/details_screen')).Screen;
const MoreCommentScreen = lazyScreen(() => import('../screens/details/more_comment_screen')).Screen;
const MoreReviewScreen = lazyScreen(() => import('../screens/details/more_review_screen')).Screen;
const ReviewScreen = lazyScreen(() => import('../screens/review/review_screen')).Screen;
const PortfolioScreen = lazyScreen(() => import('../screens/dashboard/portfolio_screen')).Screen;
const DownloadedFileScreen = lazyScreen(() => import('../screens/dashboard/downloaded_file_screen')).Screen;
const WithdrawScreen = lazyScreen(() => import('../screens/dashboard/withdraw_screen')).Screen;
const OverViewScreen = lazyScreen(() => import('../screens/dashboard/overview_screen')).Screen;
const UploadProductTypeScreen = lazyScreen(() => import('../screens/upload/upload_product_type_screen')).Screen;
const UploadScreen = lazyScreen(() => import('../screens/upload/upload_screen')).Screen;
const TermsAndConditionScreen = lazyScreen(() => import('../screens/setting/terms_and_condition_screen')).Screen;
const PrivacyPolicyScreen = lazyScreen(() => import('../screens/setting/privacy_policy_screen')).Screen;
const FaqScreen = lazyScreen(() => import('../screens/setting/faq_screen')).Screen;
const AboutUsScreen = lazyScreen(() => import('../screens/setting/about_us_screen')).Screen;
const ContactUsScreen = lazyScreen(() => import('../screens/setting/contact_us_screen')).Screen;
const UpdateProduct = lazyScreen(() => import('../screens/update/update_product')).Screen;
const VariantScreen = lazyScreen(() => import('../screens/variant/variant_screen')).Screen;
const PaymentScreen = lazyScreen(() => import('../screens/payment/payment_screen')).Screen;
const BankPaymentScreen = lazyScreen(() => import('../screens/payment/bank_payment_screen')).Screen;
const StripePaymentScreen = lazyScreen(() => import('../screens/payment/stripe_payment_screen')).Screen;
const WebViewPaymentScreen = lazyScreen(
  () => import('../screens/payment/web_view_payment/web_view_payment_screen'),
).Screen;

/** The gateway pages in the web view: one screen, told apart by its member settings. */
const webViewPaymentRoutes = Object.keys(webViewPaymentMembers) as WebViewPaymentRoute[];

interface RouteRow {
  readonly name: RouteName;
  /** Builds the screen, or answers undefined when the argument is missing or of the wrong type. */
  readonly build: (argument: unknown) => ReactElement | undefined;
}

export interface GeneratedRoute {
  /** The request's settings; absent for the page of an unknown or unusable route. */
  readonly settings?: RouteSettings;
  readonly build: () => ReactElement;
}

function plain(name: RouteName, build: () => ReactElement): RouteRow {
  return { name, build };
}

function withArgument<T>(name: RouteName, check: ArgumentCheck<T>, build: (argument: T) => ReactElement): RouteRow {
  return { name, build: (argument) => (check(argument) ? build(argument) : undefined) };
}

function noRouteFound(name: string): GeneratedRoute {
  return { build: () => <NoRouteFoundPage name={name} /> };
}

/** The route generator: maps a requested route to the page that shows it; every name gets a page. */
export function generateRoutes(settings: RouteSettings): GeneratedRoute {
  const row = routeTable.find((candidate) => candidate.name === settings.name);
  if (!row) return noRouteFound(settings.name);
  const screen = row.build(settings.arguments);
  if (!screen) return noRouteFound(settings.name);
  return { settings, build: () => screen };
}

const routeTable: readonly RouteRow[] = [
  plain(RouteNames.splashScreen, () => <SplashScreen />),
  plain(RouteNames.onBoardingScreen, () => <OnBoardingScreen />),
  plain(RouteNames.authenticationScreen, () => <AuthenticationScreen />),
  plain(RouteNames.forgotPasswordScreen, () => <ForgotPasswordScreen />),
  withArgument(RouteNames.verificationCodeScreen, isTruthValue, (isNewUser) => (
    <VerificationCodeScreen isNewUser={isNewUser} />
  )),
  plain(RouteNames.updatePasswordScreen, () => <UpdatePasswordScreen />),
  plain(RouteNames.mainScreen, () => <MainScreen />),
  plain(RouteNames.overviewScreen, () => <OverViewScreen />),
  withArgument(RouteNames.updateProfileScreen, isInstanceOf(UserModel), (user) => <UpdateProfileScreen user={user} />),
  // Without an argument the plain list; `true` after an upload, to reveal the newest product.
  { name: RouteNames.portfolioScreen, build: (argument) => <PortfolioScreen revealNewest={argument === true} /> },
  plain(RouteNames.downloadedFileScreen, () => <DownloadedFileScreen />),
  plain(RouteNames.withdrawScreen, () => <WithdrawScreen />),
  plain(RouteNames.uploadProductTypeScreen, () => <UploadProductTypeScreen />),
  plain(RouteNames.uploadScreen, () => <UploadScreen />),
  withArgument(RouteNames.updateProduct, isText, (productId) => <UpdateProduct productId={productId} />),
  plain(RouteNames.changePasswordScreen, () => <ChangePasswordScreen />),
  plain(RouteNames.termsAndConditionScreen, () => <TermsAndConditionScreen />),
  plain(RouteNames.privacyPolicyScreen, () => <PrivacyPolicyScreen />),
  plain(RouteNames.faqScreen, () => <FaqScreen />),
  plain(RouteNames.aboutUsScreen, () => <AboutUsScreen />),
  plain(RouteNames.contactUsScreen, () => <ContactUsScreen />),
  withArgument(RouteNames.wishlistScreen, isTruthValue, (isRoute) => <WishlistScreen isRoute={isRoute} />),
  plain(RouteNames.searchScreen, () => <SearchScreen />),
  withArgument(RouteNames.filterScreen, isText, (slug) => <FilterScreen slug={slug} />),
  plain(RouteNames.allCategoryScreen, () => <AllCategoryScreen />),
  plain(RouteNames.bestSellingThemeScreen, () => <BestSellingThemeScreen />),
  plain(RouteNames.trendingScreen, () => <TrendingScreen />),
  withArgument(RouteNames.detailScreen, isText, (slug) => <DetailScreen slug={slug} />),
  withArgument(RouteNames.moreCommentScreen, isListOf(isInstanceOf(SingleCommentModel)), (comments) => (
    <MoreCommentScreen comments={comments} />
  )),
  withArgument(RouteNames.moreReviewScreen, isListOf(isInstanceOf(SingleReviewModel)), (reviews) => (
    <MoreReviewScreen reviews={reviews} />
  )),
  plain(RouteNames.cartScreen, () => <cart.Screen />),
  withArgument(RouteNames.variantScreen, isInstanceOf(EditProductModel), (editProduct) => (
    <VariantScreen editProduct={editProduct} />
  )),
  withArgument(RouteNames.specialOfferScreen, isText, (address) => <SpecialOfferScreen address={address} />),
  withArgument(RouteNames.reviewScreen, isInstanceOf(DownloadItem), (item) => <ReviewScreen item={item} />),
  plain(RouteNames.paymentScreen, () => <PaymentScreen />),
  plain(RouteNames.bankPaymentScreen, () => <BankPaymentScreen />),
  plain(RouteNames.stripePaymentScreen, () => <StripePaymentScreen />),
  ...webViewPaymentRoutes.map((route) =>
    withArgument(route, isText, (url) => <WebViewPaymentScreen member={webViewPaymentMembers[route]} url={url} />),
  ),
];
