/*
 * Shows the product's description under a fixed heading, with ReadMoreText in charge of how much
 * of it is seen.
 */
import { View } from 'react-native';

import type { ProductItemModel } from '../../../../../data/models/home/product_item_model';
import { useHtmlText } from '../../../../utils/use_html_text';
import { Utils } from '../../../../utils/utils';
import { CustomText } from '../../../../widget/custom_text';
import { ReadMoreText } from '../../../../widget/read_more_text';

export function DescriptionTab({ product }: { readonly product: ProductItemModel }) {
  // Without frontend texts the hook still runs, on an empty string, and the heading stands above
  // an empty text.
  const description = useHtmlText(product.productlangfrontend?.description ?? '');
  return (
    <View>
      <CustomText text="Item Description:" fontSize={16} fontWeight={500} />
      {Utils.verticalSpace(8)}
      <ReadMoreText text={description} />
    </View>
  );
}
