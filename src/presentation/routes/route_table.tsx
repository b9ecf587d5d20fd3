/*
 * Maps a route name and its argument to the screen that shows it, and decides in which chunk a
 * screen's code arrives. The helpers at the top turn dynamic imports into lazy screens that also
 * wait for their font faces; the table at the end ties route names to screens and, where needed,
 * to a check of the argument. `generateRoutes` looks the name up, lets the row check and build,
 * and falls back to the no-route page when either step yields nothing. The splash screen is
 * imported directly, so it has no chunk to wait for.
 */
import type { ComponentType, ReactElement } from 'react';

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
import { loadFaces } from '../utils/app_fonts';
import { ACCOUNT_PAGE_FACES, type FaceName, SCREEN_FACES } from '../utils/font_faces';
import { type LazyScreen, lazyScreen } from './lazy_screen';
import { NoRouteFoundPage } from './no_route_found_page';
import { type ArgumentCheck, isInstanceOf, isListOf, isText, isTruthValue } from './route_argument';

/**
 * A screen whose code loads apart from the entry. It draws whole at once: its code and the faces it draws arrive
 * before it shows.
 */
function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  faces: readonly FaceName[] = SCREEN_FACES,
): LazyScreen<P> {
  // `lazyScreen` runs both loads side by side and counts the screen as arrived when the slower one
  // is done; a rejection of either is a failed load.
  return lazyScreen(load, () => loadFaces(faces));
}

/**
 * Lets `featurePage` type its screen from the export's name alone. `& object` meets the `P extends
 * object` bound; an export that is no component gives `never`.
 */
type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

/** A screen of a feature: each feature's screens load as one chunk, with the holders and records they share. */
function featurePage<M, K extends keyof M>(
  loadFeature: () => Promise<M>,
  name: K,
  faces?: readonly FaceName[],
): LazyScreen<PropsOf<M[K]>> {
  // `lazy` wants a module with a `default`, while a feature module exports its screens by name, so
  // the named one is wrapped. When `faces` is left out, `undefined` is passed on and `lazyPage`
  // falls back to `SCREEN_FACES`.
  return lazyPage(
    () => loadFeature().then((feature) => ({ default: feature[name] as ComponentType<PropsOf<M[K]>> })),
    faces,
  );
}

/**
 * Kept as functions: the import starts when a screen is first preloaded or drawn, not when this
 * module loads. Screens of one feature share one module instance, because a repeated `import()`
 * answers with the module already loaded.
 */
const accountRecoveryPages = () => import('../screens/authentication/account_recovery_pages');
const profilePages = () => import('../screens/profile/profile_pages');
const cataloguePages = () => import('../screens/home/catalogue_pages');
const searchPages = () => import('../screens/search/search_pages');
const productPages = () => import('../screens/details/product_pages');
const dashboardPages = () => import('../screens/dashboard/dashboard_pages');
const sellerProductPages = () => import('../screens/upload/seller_product_pages');
const informationPages = () => import('../screens/setting/information_pages');
const paymentPages = () => import('../screens/payment/payment_pages');

/**
 * This one, `authentication` and `main` keep the whole `LazyScreen`, because
 * `preloadStartUpScreens` needs their `preload`. Where only `.Screen` is taken, loading starts
 * with the first draw.
 */
const onBoarding = lazyPage(() => import('../screens/on_boarding/on_boarding_screen'), ACCOUNT_PAGE_FACES);
const authentication = lazyPage(() => import('../screens/authentication/authentication_screen'), ACCOUNT_PAGE_FACES);
// The home page's currency menu is set in Inter.
const main = lazyPage(() => import('../screens/main_screen/main_screen'), [...SCREEN_FACES, 'Inter_400Regular']);
const cart = lazyPage(() => import('../screens/cart/cart_screen'));
const OnBoardingScreen = onBoarding.Screen;
const AuthenticationScreen = authentication.Screen;
const ForgotPasswordScreen = featurePage(accountRecoveryPages, 'ForgotPasswordScreen').Screen;
/**
 * The list given here replaces the default instead of adding to it, so `SCREEN_FACES` has to be
 * spread in.
 */
const VerificationCodeScreen = featurePage(accountRecoveryPages, 'VerificationCodeScreen', [
  ...SCREEN_FACES,
  'Poppins_500Medium',
]).Screen;
const UpdatePasswordScreen = featurePage(accountRecoveryPages, 'UpdatePasswordScreen').Screen;
const UpdateProfileScreen = featurePage(profilePages, 'UpdateProfileScreen').Screen;
const ChangePasswordScreen = featurePage(profilePages, 'ChangePasswordScreen').Screen;
const MainScreen = main.Screen;

/** The screens that follow the splash: their code starts loading at boot, so each draws as soon as it is needed. */
export function preloadStartUpScreens(): Promise<void> {
  // The promise rejects as soon as one load fails, but the others go on, and a failed screen asks
  // for its code again when it is drawn.
  return Promise.all([onBoarding.preload(), authentication.preload(), main.preload()]).then(() => undefined);
}

const WishlistScreen = lazyPage(() => import('../screens/wishlist/wishlist_screen')).Screen;
const AllCategoryScreen = featurePage(cataloguePages, 'AllCategoryScreen').Screen;
const BestSellingThemeScreen = featurePage(cataloguePages, 'BestSellingThemeScreen').Screen;
const TrendingScreen = featurePage(cataloguePages, 'TrendingScreen').Screen;
const SpecialOfferScreen = featurePage(cataloguePages, 'SpecialOfferScreen').Screen;
const SearchScreen = featurePage(searchPages, 'SearchScreen').Screen;
const FilterScreen = featurePage(searchPages, 'FilterScreen', [...SCREEN_FACES, 'Poppins_400Regular']).Screen;
/**
 * Each screen keeps its own loaded state, even within one feature: after `DetailScreen` has
 * brought the product chunk, `MoreCommentScreen` still goes through its own `lazy` on its first
 * draw, but finds the module already there.
 */
const DetailScreen = featurePage(productPages, 'DetailScreen').Screen;
const MoreCommentScreen = featurePage(productPages, 'MoreCommentScreen').Screen;
const MoreReviewScreen = featurePage(productPages, 'MoreReviewScreen').Screen;
const ReviewScreen = featurePage(productPages, 'ReviewScreen').Screen;
const PortfolioScreen = featurePage(dashboardPages, 'PortfolioScreen').Screen;
const DownloadedFileScreen = featurePage(dashboardPages, 'DownloadedFileScreen').Screen;
const WithdrawScreen = featurePage(dashboardPages, 'WithdrawScreen').Screen;
const OverViewScreen = featurePage(dashboardPages, 'OverViewScreen').Screen;
const UploadProductTypeScreen = featurePage(sellerProductPages, 'UploadProductTypeScreen').Screen;
const UploadScreen = featurePage(sellerProductPages, 'UploadScreen').Screen;
const TermsAndConditionScreen = featurePage(informationPages, 'TermsAndConditionScreen').Screen;
const PrivacyPolicyScreen = featurePage(informationPages, 'PrivacyPolicyScreen').Screen;
const FaqScreen = featurePage(informationPages, 'FaqScreen').Screen;
const AboutUsScreen = featurePage(informationPages, 'AboutUsScreen').Screen;
const ContactUsScreen = featurePage(informationPages, 'ContactUsScreen').Screen;
const UpdateProduct = featurePage(sellerProductPages, 'UpdateProduct').Screen;
const VariantScreen = featurePage(sellerProductPages, 'VariantScreen').Screen;
const PaymentScreen = featurePage(paymentPages, 'PaymentScreen').Screen;
const BankPaymentScreen = featurePage(paymentPages, 'BankPaymentScreen').Screen;
const StripePaymentScreen = featurePage(paymentPages, 'StripePaymentScreen').Screen;
/**
 * The screen has a chunk of its own, but its member settings are imported directly, because the
 * table needs their keys as route names while it is being built.
 */
const WebViewPaymentScreen = lazyPage(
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

/**
 * An argument that comes along is ignored, not refused: `/cartScreen` with 5 still opens the cart.
 */
function plain(name: RouteName, build: () => ReactElement): RouteRow {
  return { name, build };
}

/**
 * The check runs before `build`, which therefore gets its argument already typed. For
 * `/detailScreen`, 42 fails `isText` and the row answers undefined, which leads to the no-route
 * page; an empty text passes, as the filter over all products needs.
 */
function withArgument<T>(name: RouteName, check: ArgumentCheck<T>, build: (argument: T) => ReactElement): RouteRow {
  return { name, build: (argument) => (check(argument) ? build(argument) : undefined) };
}

function noRouteFound(name: string): GeneratedRoute {
  // Leaving `settings` out is how a caller can tell this page from a found route.
  return { build: () => <NoRouteFoundPage name={name} /> };
}

/** The route generator: maps a requested route to the page that shows it; every name gets a page. */
export function generateRoutes(settings: RouteSettings): GeneratedRoute {
  // Names are compared exactly, with case and slash: `/DetailScreen` finds no row. The table is a
  // constant declared further down, so this must not be called while the module is still loading.
  const row = routeTable.find((candidate) => candidate.name === settings.name);
  if (!row) return noRouteFound(settings.name);
  // Only creates the element, so a bad argument shows up before the route is returned; a lazy
  // screen's code is not asked for until the element is drawn.
  const screen = row.build(settings.arguments);
  if (!screen) return noRouteFound(settings.name);
  return { settings, build: () => screen };
}

/**
 * The `isInstanceOf` checks need the model classes at run time, so those are ordinary imports and
 * not type-only ones. The portfolio row is written out by hand because it refuses no argument:
 * anything but `true` gives the plain list. The rows at the end are made from the payment
 * settings, one for each key, and want the page's URL as text.
 */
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
