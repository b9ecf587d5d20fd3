/*
 * Draws category cards and opens a category's products when one is pressed. The short row with its
 * heading and the full category grid use the same card link, and that link goes through
 * openCategory, so the target route and its argument are set in one place.
 */
import { Pressable, ScrollView, View } from 'react-native';

import type { CategoryModel } from '../../../../data/models/home/category_model';
import type { SingleCategoryModel } from '../../../../data/models/home/single_category_model';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';
import { useScreenScale } from '../../../utils/screen_scale';
import { pictureAddress } from '../../../utils/server_address';
import { Heading } from './heading';
import { SingleCategoryCard } from './single_category_card';

/**
 * The slug travels as the route's argument. The filter page reads an empty slug as a request for
 * all products, so a category needs a real one to open its own list.
 */
export function openCategory(category: SingleCategoryModel): void {
  void AppNavigator.pushNamed(RouteNames.filterScreen, category.slug);
}

/** A category card that opens the category's products. */
export function CategoryCardLink({
  category,
  size,
}: {
  readonly category: SingleCategoryModel;
  /**
   * Used for both width and height exactly as given, so scaling is up to the caller: the row
   * passes w(90), the grid a plain 100.
   */
  readonly size: number;
}) {
  // The test id carries the category's id, which lets tests count the cards. A category with no
  // catlangfrontend name gets an empty caption, and the card still opens it.
  return (
    <Pressable
      onPress={() => openCategory(category)}
      accessibilityRole="button"
      testID={`category-card-${category.id}`}
    >
      <SingleCategoryCard
        image={pictureAddress(category.icon)}
        name={category.catlangfrontend?.name ?? ''}
        height={size}
        width={size}
      />
    </Pressable>
  );
}

/** "Categories": the first five of the section in a row, and "See All" to every one. */
export function CategoryWidget({ categorySection }: { readonly categorySection: CategoryModel }) {
  const { w } = useScreenScale();
  // The heading stands outside the horizontal scroller, so it stays put while the cards move.
  // Three categories give three cards; eight give five, with the rest behind the heading's tap.
  return (
    <View>
      <Heading title="Categories" onTap={() => void AppNavigator.pushNamed(RouteNames.allCategoryScreen)} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(20), gap: w(12) }}
      >
        {categorySection.categories.slice(0, 5).map((category) => (
          <CategoryCardLink key={category.id} category={category} size={w(90)} />
        ))}
      </ScrollView>
    </View>
  );
}
