/*
 * Builds the top of the product page and decides where its price comes from. `PriceBlock` chooses
 * between licence prices for scripts, a variant menu for products with a first variant, and no
 * price at all. A choice in the menu is stored twice: in local state, which redraws the price, and
 * in `DetailsCubit`, from which the cart button reads it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductDetailsModel } from '../../../../data/models/details/product_details_model';
import type { VariantModel } from '../../../../data/models/home/variant_model';
import { DetailsCubit } from '../../../../logic/cubit/details/details_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { AppColors } from '../../../utils/app_colors';
import { useScreenScale } from '../../../utils/screen_scale';
import { pictureAddress } from '../../../utils/server_address';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { DropdownMenu, recordEntries } from '../../../widget/dropdown_menu';
import { ProductRating } from '../../../widget/product_rating';
import { PriceSection } from './price_section';
import { ScriptProductContent } from './script_product_content';

/** The priced variants: the chosen one sets the price shown and the variant that goes into the cart. */
function VariantPrice({ details, firstVariant }: { details: ProductDetailsModel; firstVariant: VariantModel }) {
  const cubit = useRead(DetailsCubit);
  // Starts at the first variant, so a price is visible before anything is chosen. The argument
  // counts only on the first render.
  const [chosen, setChosen] = useState(firstVariant);
  // Ids are turned into text to serve as menu keys, and `recordOf` leads from a key back to its
  // variant. Missing variants give an empty menu.
  const entries = recordEntries(
    details.variants ?? [],
    (variant) => String(variant.id),
    (variant) => variant.variantName,
  );
  return (
    <View>
      <PriceSection price={chosen.price} totalSale={details.totalSale} />
      <View style={styles.variants}>
        <DropdownMenu
          hint={firstVariant.variantName}
          filled
          items={entries.items}
          selectedKey={String(chosen.id)}
          onSelect={(key) => {
            const variant = entries.recordOf(key);
            // A key that matches no variant changes neither the price nor the cubit.
            if (!variant) return;
            setChosen(variant);
            // Must go along with `setChosen`: without it the bar would show the new price while
            // the cart received the earlier variant.
            cubit.selectVariant(variant);
          }}
        />
      </View>
    </View>
  );
}

function PriceBlock({ details }: { readonly details: ProductDetailsModel }) {
  // The type is tested first, so a script shows its licence prices even if it also has a first
  // variant.
  if (details.product?.productType === 'script') return <ScriptProductContent details={details} />;
  if (details.firstVariant) return <VariantPrice details={details} firstVariant={details.firstVariant} />;
  return null;
}

/** The picture, the price block, the product's type and rating, and its name. */
export function ProductInformation({ details }: { readonly details: ProductDetailsModel }) {
  const { screenHeight, screenWidth, w } = useScreenScale();
  const { product } = details;
  if (!product) return null;
  // The picture's width leaves out `w(40)`, matching the block's padding of 20 on either side. The
  // rating is cut, not rounded, so 4.7 gives 4. The translated name wins whenever it is present;
  // `??` falls back to the plain name on null or undefined only, not on an empty text.
  return (
    <View style={styles.block}>
      <View style={[styles.picture, { height: screenHeight * 0.3 }]}>
        <CustomImage
          path={pictureAddress(product.thumbnailImage)}
          fit="cover"
          width={screenWidth - w(40)}
          height={screenHeight * 0.3}
        />
      </View>
      <View style={styles.panel}>
        <PriceBlock details={details} />
        <View style={styles.typeRow}>
          <CustomText text={product.productType} color={AppColors.secondaryText} />
          <ProductRating initialRating={Math.trunc(product.averageRating)} size={18} />
        </View>
        <CustomText
          text={product.productlangfrontend?.name ?? product.name}
          fontWeight={700}
          fontSize={18}
          maxLines={4}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20 },
  picture: { borderRadius: 10, overflow: 'hidden' },
  panel: { backgroundColor: AppColors.inputFill, borderRadius: 10, marginTop: 12, padding: 12 },
  variants: { marginTop: 10 },
  typeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 10 },
});
