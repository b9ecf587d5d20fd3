/*
 * Lists facts about the product as rows with the label on the left and the value on the right.
 * Plain facts go through one table of label and text; the tags get a row of their own, because
 * they take another colour and up to six lines.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductItemModel } from '../../../../../data/models/home/product_item_model';
import { AppColors } from '../../../../utils/app_colors';
import { Utils } from '../../../../utils/utils';
import { CustomText } from '../../../../widget/custom_text';

/**
 * Exactly 1 reads as yes; 0, 2 or any other number reads as no.
 */
const yesNo = (tick: number) => (tick === 1 ? 'Yes' : 'No');

export function ProductInfoTab({ product }: { readonly product: ProductItemModel }) {
  // The order here is the order on the page. Labels double as React keys, so each has to be
  // different.
  const facts: readonly (readonly [string, string])[] = [
    ['Released', Utils.formatDate(product.createdAt)],
    ['Updated', Utils.formatDate(product.updatedAt)],
    ['File Type', product.productType],
    ['High Resolution', yesNo(product.highResolution)],
    ['Cross browser', yesNo(product.crossBrowser)],
    ['Documentation', yesNo(product.documentation)],
    ['Responsive', yesNo(product.layout)],
  ];
  return (
    <View>
      {facts.map(([label, value]) => (
        <ProductInfoRow key={label} label={label} value={<CustomText text={value} textAlign="right" />} />
      ))}
      <ProductInfoRow
        label="Tags"
        value={
          <CustomText
            text={product.productlangfrontend?.tags ?? ''}
            textAlign="right"
            color={AppColors.primaryBlue}
            maxLines={6}
          />
        }
      />
    </View>
  );
}

/**
 * The value is a node and not a string, so the caller picks its colour and line limit.
 */
function ProductInfoRow({ label, value }: { readonly label: string; readonly value: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <CustomText text={label} color={AppColors.secondaryText} />
      <View style={styles.value}>{value}</View>
    </View>
  );
}

/**
 * flex: 1 gives the value the width the label leaves over, so long tags wrap inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: 16 },
});
