/*
 * Lets the seller pick a product type and keeps the choice in UploadProductBloc rather than in the
 * page. A choice is sent as a lower-cased name, comes back through the bloc's state and is matched
 * to a drop-down entry again. "Next" opens the upload page only when a type is held, and that page
 * reads the type from the same bloc class when it is first drawn, so the choice has to be made
 * before the navigation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { uploadProductTypes } from '../../../data/dummy_data/upload_product_types';
import { UploadProductBloc } from '../../../logic/bloc/upload_product/upload_product_bloc';
import { UploadProductTypeEvent } from '../../../logic/bloc/upload_product/upload_product_event';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../logic/state_holder/hooks';
import { AppNavigator } from '../../routes/app_navigator';
import { RouteNames } from '../../routes/route_names';
import { AppColors } from '../../utils/app_colors';
import { useScreenContext } from '../../utils/screen_context';
import { Utils } from '../../utils/utils';
import { CustomSliverAppBar } from '../../widget/custom_sliver_app_bar';
import { CustomText } from '../../widget/custom_text';
import { DropdownMenu } from '../../widget/dropdown_menu';
import { PrimaryButton } from '../../widget/primary_button';

/**
 * Built once when the module loads. The name serves as both key and label, so two types with the
 * same name could not be told apart.
 */
const typeItems = uploadProductTypes.map(({ name }) => ({ key: name, label: name }));

/** The drop-down's entry of the type the form holds (its lower-cased name); none while it holds none. */
function shownType(productType: string): string | null {
  // Only the entry's side is lower-cased, so the held type must already be in lower case. With an
  // entry named 'Script', a held 'script' gives the key 'Script'; a type that matches no entry
  // gives null, and the hint can show.
  return typeItems.find(({ key }) => key.toLowerCase() === productType)?.key ?? null;
}

/**
 * The first upload page: the kind of product. The drop-down shows the type the form holds, the one "Next" goes
 * by: one chosen on an earlier visit, or none once a successful upload has emptied the form.
 */
export default function UploadProductTypeScreen() {
  const context = useScreenContext();
  const bloc = useRead(UploadProductBloc);
  // Subscribing here is what moves the drop-down: choose() changes no local state, so the new
  // selection appears when the bloc reports it.
  const { productType } = useHolderState(bloc);

  function choose(name: string): void {
    // The lower case matters beyond this page: the upload screen compares the held type with
    // 'script' exactly.
    void bloc.add(new UploadProductTypeEvent(name.toLowerCase()));
  }

  function next(): void {
    // Reads the bloc at the moment of the press, not the value of the last render. An empty type
    // keeps the seller here with a message.
    if (bloc.state.productType === '') Utils.showSnackBar(context, 'Please select product type');
    else void AppNavigator.pushNamed(RouteNames.uploadScreen);
  }

  // Index 0 in stickyHeaderIndices is the app bar, so it has to stay the first child for the
  // header to stick.
  return (
    <ScrollView style={styles.page} stickyHeaderIndices={[0]} alwaysBounceVertical>
      <CustomSliverAppBar title="Product Type" />
      <View style={Utils.symmetric({ v: 10 })}>
        <CustomText text="Product Upload" fontSize={24} fontWeight={700} isHeading />
        {Utils.verticalSpace(8)}
        <CustomText text="Select a category for your Product" fontSize={14} color={AppColors.secondaryText} />
        {Utils.verticalSpace(20)}
        <DropdownMenu hint="Select Product Type" items={typeItems} selectedKey={shownType(productType)} onSelect={choose} outlined />
        {Utils.verticalSpace(24)}
        <CustomText text="Need help selecting a category?" fontSize={16} fontWeight={500} />
        {Utils.verticalSpace(8)}
        <CustomText
          text="A great way to start is by browsing through our categories to see what other authors are selling."
          fontSize={14}
          color={AppColors.secondaryText}
          maxLines={3}
        />
        {Utils.verticalSpace(30)}
        <PrimaryButton text="Next" onPressed={next} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
