import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import {
  AuthBackdrop,
  AuthBag,
  DeleteIcon,
  DialogBadge,
  DoneIcon,
  EmptyDownload,
  EmptyVariant,
  EmptyWishlist,
  ExitIcon,
} from '../widget/artwork/app_icons';
import type { ArtworkProps } from '../widget/artwork/artwork_props';
import {
  CollectionsIcon,
  DescriptionIcon,
  DownloadedFileIcon,
  EarningIcon,
  GalleryIcon,
  PortfolioIcon,
  UploadIcon,
  WalletIcon,
} from '../widget/artwork/seller_icons';
import {
  CommentIcon,
  DescriptionTabIcon,
  FilterIcon,
  NoComment,
  NoReview,
  ProductInfoIcon,
  ReviewIcon,
} from '../widget/artwork/details_icons';
import { OnBoardingIncome, OnBoardingThemes, OnBoardingWebsites } from '../widget/artwork/on_boarding_pictures';
import {
  AboutIcon,
  AppInfoIcon,
  CategoriesIcon,
  ContactIcon,
  FaqIcon,
  PasswordIcon,
  PrivacyIcon,
  SignOutIcon,
  TermsIcon,
} from '../widget/artwork/profile_icons';
import {
  HomeTabActiveIcon,
  HomeTabIcon,
  MoreTabActiveIcon,
  MoreTabIcon,
  ProfileTabActiveIcon,
  ProfileTabIcon,
  WishlistTabActiveIcon,
  WishlistTabIcon,
} from '../widget/artwork/tab_icons';

/** The app's own drawings, by the asset paths the screens name. Add a drawing here to make its path drawable. */
export const svgAssets: Readonly<Record<string, ComponentType<ArtworkProps>>> = {
  'assets/icons/on_boarding01.svg': OnBoardingThemes,
  'assets/icons/on_boarding02.svg': OnBoardingIncome,
  'assets/icons/on_boarding03.svg': OnBoardingWebsites,
  'assets/icons/exit_icon.svg': ExitIcon,
  'assets/icons/delete_icon.svg': DeleteIcon,
  'assets/icons/done.svg': DoneIcon,
  'assets/icons/dialog_icon.svg': DialogBadge,
  'assets/icons/empty_wishlist.svg': EmptyWishlist,
  'assets/icons/empty_download.svg': EmptyDownload,
  'assets/icons/empty_variant.svg': EmptyVariant,
  'assets/icons/auth_backdrop.svg': AuthBackdrop,
  'assets/icons/auth_bag.svg': AuthBag,
  'assets/icons/upload_icon.svg': UploadIcon,
  'assets/icons/gallery_icon.svg': GalleryIcon,
  'assets/icons/description.svg': DescriptionIcon,
  'assets/icons/dashboard_icon2.svg': PortfolioIcon,
  'assets/icons/dashboard_icon3.svg': DownloadedFileIcon,
  'assets/icons/dashboard_icon4.svg': CollectionsIcon,
  'assets/icons/dashboard_icon5.svg': WalletIcon,
  'assets/icons/total_earning.svg': WalletIcon,
  'assets/icons/total_earning2.svg': EarningIcon,
  'assets/icons/profile_01.svg': CategoriesIcon,
  'assets/icons/profile_04.svg': TermsIcon,
  'assets/icons/profile_05.svg': PrivacyIcon,
  'assets/icons/profile_06.svg': PasswordIcon,
  'assets/icons/profile_07.svg': FaqIcon,
  'assets/icons/profile_08.svg': AboutIcon,
  'assets/icons/profile_09.svg': ContactIcon,
  'assets/icons/profile_10.svg': AppInfoIcon,
  'assets/icons/profile_11.svg': SignOutIcon,
  'assets/icons/home.svg': HomeTabIcon,
  'assets/icons/home_active.svg': HomeTabActiveIcon,
  'assets/icons/wishlist.svg': WishlistTabIcon,
  'assets/icons/wishlist_active.svg': WishlistTabActiveIcon,
  'assets/icons/more.svg': MoreTabIcon,
  'assets/icons/more_active.svg': MoreTabActiveIcon,
  'assets/icons/profile.svg': ProfileTabIcon,
  'assets/icons/profile_active.svg': ProfileTabActiveIcon,
  'assets/icons/description_tab.svg': DescriptionTabIcon,
  'assets/icons/comment.svg': CommentIcon,
  'assets/icons/review.svg': ReviewIcon,
  'assets/icons/product_info.svg': ProductInfoIcon,
  'assets/icons/no_comment.svg': NoComment,
  'assets/icons/no_review.svg': NoReview,
  'assets/icons/filter_icon22.svg': FilterIcon,
};

/** The app's own raster pictures, by path (`require` of a file under assets/images). */
export const imageAssets: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/facebook.png': require('../../../assets/images/facebook.png'),
  'assets/images/linkedin.png': require('../../../assets/images/linkedin.png'),
  'assets/images/pinterest.png': require('../../../assets/images/pinterest.png'),
  'assets/images/twitter.png': require('../../../assets/images/twitter.png'),
};
