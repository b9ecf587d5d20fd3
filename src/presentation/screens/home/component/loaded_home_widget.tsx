/*
 * Arranges the home page in one vertical scroll from a single model. Each section gets its own
 * part of that model and is left out when the part is missing, so a partly filled answer still
 * gives a usable page. The page keeps no state; a new model simply renders it again.
 */
import { ScrollView } from 'react-native';

import type { HomeModel } from '../../../../data/models/home/home_model';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';
import { Utils } from '../../../utils/utils';
import { CategoryWidget } from './category_widget';
import { HomeAppBar } from './home_app_bar';
import { OfferWidget } from './offer_widget';
import { BestSellThemeHorizontalView, FeatureThemeHorizontalView } from './product_strip';
import { TopOfferSection } from './top_offer_section';
import { TrendingHorizontalProduct } from './trending_horizontal_product';

/**
 * Defined outside the component, so the strips receive the same function on every render. The void
 * drops the navigation's result, since nothing here waits for it.
 */
const openBestSelling = () => void AppNavigator.pushNamed(RouteNames.bestSellingThemeScreen);

/** The loaded home page: the pinned bar, then the six sections the server sends, top to bottom. */
export function LoadedHomeWidget({ homeModel }: { readonly homeModel: HomeModel }) {
  const { introSection, categorySection, productSection, specialOffer, trendingSection, featuredSection } = homeModel;
  // Sticky index 0 refers to the first child, so the app bar has to stay first or another child
  // would be pinned instead. The spacers are drawn even when a section is missing: without
  // categories, two spacers of 25 stand next to each other between the hero and the best sellers.
  return (
    <ScrollView stickyHeaderIndices={[0]} alwaysBounceVertical testID="loaded-home">
      <HomeAppBar />
      {introSection ? <TopOfferSection introSection={introSection} /> : null}
      {Utils.verticalSpace(25)}
      {categorySection ? <CategoryWidget categorySection={categorySection} /> : null}
      {Utils.verticalSpace(25)}
      {productSection ? (
        <BestSellThemeHorizontalView
          title="Best Selling Theme"
          products={productSection.products}
          onSeeAll={openBestSelling}
        />
      ) : null}
      {Utils.verticalSpace(30)}
      {specialOffer ? <OfferWidget specialOffer={specialOffer} /> : null}
      {Utils.verticalSpace(25)}
      {trendingSection?.trendingProducts ? (
        <TrendingHorizontalProduct products={trendingSection.trendingProducts} />
      ) : null}
      {Utils.verticalSpace(15)}
      {featuredSection ? (
        <FeatureThemeHorizontalView
          title="Feature Themes"
          products={featuredSection.products}
          onSeeAll={openBestSelling}
        />
      ) : null}
      {Utils.verticalSpace(25)}
    </ScrollView>
  );
}
