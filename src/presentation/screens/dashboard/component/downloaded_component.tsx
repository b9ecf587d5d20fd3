/*
 * Shows one purchase as a card and lets the buyer review it or download its file. A tap on
 * "Download" passes a guard against double taps and items with nothing to fetch, then asks for
 * storage permission, then has the cubit fetch the file, and ends in a snack bar for success or
 * failure. startDownload picks the cubit method by product type and variant. The guard repeats
 * that choice as a condition, so the two must be changed together.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../widget/app_icon';
import type { DownloadItem } from '../../../../data/models/download/download_item';
import { DownloadCubit } from '../../../../logic/cubit/download/download_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';
import { AppColors } from '../../../utils/app_colors';
import { getStoragePermission } from '../../../utils/platform/storage_access';
import { useScreenContext } from '../../../utils/screen_context';
import { useScreenScale } from '../../../utils/screen_scale';
import { pictureAddress } from '../../../utils/server_address';
import { Utils } from '../../../utils/utils';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';

/** A bought script downloads by its product; anything else that was bought as a variant, by that variant. */
function startDownload(cubit: DownloadCubit, item: DownloadItem): Promise<boolean> | undefined {
  // The type is tested first, so a script goes by its product id even if it also has a variant.
  if (item.productType === 'script') return cubit.downloadFile(String(item.productId));
  if (item.variant !== null) return cubit.downloadVariantFile(String(item.variantId));
  // Neither a script nor a variant: there is nothing to request. download() rules this case out
  // before it calls.
  return undefined;
}

/** One bought item: its picture, type, name and price, with "Review Us" and "Download". */
export function DownloadedComponent({ downloadItem }: { readonly downloadItem: DownloadItem }) {
  const context = useScreenContext();
  const cubit = useRead(DownloadCubit);
  const { w, h, sp } = useScreenScale();
  // A ref changes at once and causes no new render, so a second tap sees it even before the card
  // is drawn again; state would still hold the old value there.
  const downloading = useRef(false);
  const { product } = downloadItem;

  async function download(): Promise<void> {
    // Stands outside the try on purpose of order: a tap turned away here must not reach the
    // finally, which would clear the flag of the download still running. Items with nothing to
    // download also leave here, before any permission is asked for.
    if (downloading.current || (downloadItem.productType !== 'script' && downloadItem.variant === null)) return;
    downloading.current = true;
    try {
      // Without permission it ends with no snack bar of its own, and the finally still clears the
      // flag.
      if (!(await getStoragePermission())) return;
      const saved = await startDownload(cubit, downloadItem);
      if (saved) Utils.showSnackBar(context, 'Downloaded');
      else Utils.errorSnackBar(context, 'Download Failed');
    } finally {
      // Runs after success, failure, refused permission or a thrown error, so the button can be
      // used again.
      downloading.current = false;
    }
  }

  // The product may be missing: the picture then gets null and the name falls back from the
  // translated one to the product's own and at last to an empty text.
  return (
    <View style={[styles.card, { borderRadius: sp(10), padding: w(12), marginBottom: h(14) }]}>
      <View style={styles.row}>
        <View style={[styles.picture, { borderRadius: sp(8), width: w(90), height: h(80) }]}>
          <CustomImage
            path={product ? pictureAddress(product.thumbnailImage) : null}
            fit="cover"
            width={w(90)}
            height={h(80)}
          />
        </View>
        <View style={[styles.texts, { marginLeft: w(12) }]}>
          <CustomText text={downloadItem.productType} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
          <CustomText
            text={product?.productlangfrontend?.name ?? product?.name ?? ''}
            fontSize={16}
            fontWeight={500}
            maxLines={2}
          />
          <CustomText text={Utils.formatPrice(context, downloadItem.price)} fontSize={16} fontWeight={600} />
        </View>
      </View>
      <View style={[styles.buttons, { marginTop: h(10) }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => AppNavigator.pushNamed(RouteNames.reviewScreen, downloadItem)}
          style={styles.button}
        >
          <AppIcon name="star" size={18} color={AppColors.orange} />
          <CustomText text="Review Us" fontSize={14} fontWeight={500} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void download()} style={styles.button}>
          <AppIcon name="file-download" size={18} color={AppColors.primaryBlue} />
          <CustomText text="Download" fontSize={14} fontWeight={500} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Sizes that depend on the screen scale are set inline, since they come from a hook. The hidden
 * overflow clips the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { overflow: 'hidden' },
  texts: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
});
