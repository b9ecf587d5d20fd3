import { FlatList, StyleSheet, View } from 'react-native';

import type { EditProductModel } from '../../../data/models/edit/edit_product_model';
import { UpdateCubit } from '../../../logic/cubit/update/update_cubit';
import { VariantCubit } from '../../../logic/cubit/variant/variant_cubit';
import { VariantDeleted, VariantUploaded } from '../../../logic/cubit/variant/variant_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../../logic/state_holder/hooks';
import { AppColors } from '../../utils/app_colors';
import { useScreenScale } from '../../utils/screen_scale';
import { EmptyVariant } from './component/empty_variant';
import { VariantAppBar } from './component/variant_app_bar';
import { VariantCard } from './component/variant_card';

/**
 * The variants of one product's edit record, as the record was when the page opened. After a variant is created,
 * changed or deleted here the update page's record is loaded again; the update page then closes this page.
 */
export default function VariantScreen({ editProduct }: { readonly editProduct: EditProductModel }) {
  const productId = String(editProduct.product.id);
  const updateCubit = useRead(UpdateCubit);
  const { w } = useScreenScale();

  useHolderListener(useRead(VariantCubit), ({ variantState }) => {
    if (variantState instanceof VariantUploaded || variantState instanceof VariantDeleted) {
      void updateCubit.getEditProduct(productId);
    }
  });

  const variants = editProduct.productVariants;
  return (
    <View style={styles.page}>
      <VariantAppBar productId={productId} />
      {variants.length === 0 ? (
        <EmptyVariant productId={productId} />
      ) : (
        <FlatList
          data={variants}
          keyExtractor={(variant) => String(variant.id)}
          renderItem={({ item }) => <VariantCard variant={item} />}
          contentContainerStyle={{ paddingHorizontal: w(20) }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
