/*
 * Edits the filter form and sends it. The fields write each change straight into FilterCubit, so
 * there is no draft to collect or throw away; the button closes the panel and asks the cubit for
 * the products that match the form. Local state covers just the slide and what the two drop-downs
 * show as chosen. The choices come from data already loaded: the categories from the kept home
 * page, the upper price from the last product result.
 */
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { sortData, sortValueOf } from '../../../../data/dummy_data/sorting_data';
import { FilterCubit } from '../../../../logic/cubit/filter/filter_cubit';
import { HomeCubit } from '../../../../logic/cubit/home/home_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../../logic/state_holder/hooks';
import { AppColors } from '../../../utils/app_colors';
import { useScreenContext } from '../../../utils/screen_context';
import { useScreenScale } from '../../../utils/screen_scale';
import { useTimingAnimation } from '../../../utils/use_timing_animation';
import { Utils } from '../../../utils/utils';
import { CustomFormWidget } from '../../../widget/custom_form_widget';
import { CustomText } from '../../../widget/custom_text';
import { CustomTextField } from '../../../widget/custom_text_field';
import { DropdownMenu, recordEntries } from '../../../widget/dropdown_menu';
import { PrimaryButton } from '../../../widget/primary_button';
import { RoundBackButton } from '../../../widget/round_back_button';
import { PriceSection } from './price_section';

export interface FilterDrawerProps {
  /**
   * Called by the barrier, the back button and the submit button. The parent has to unmount the
   * panel in answer, as nothing in here hides it.
   */
  readonly onClose: () => void;
}

/** The filter panel, slid in from the end side over the page; its drop-downs start on their hints each time. */
export function FilterDrawer({ onClose }: FilterDrawerProps) {
  const context = useScreenContext();
  const { screenWidth, w, h } = useScreenScale();
  const cubit = useRead(FilterCubit);
  const form = useHolderState(cubit);
  // With no home page kept this is an empty list, and the category drop-down has nothing to offer.
  const categories = useRead(HomeCubit).homeModel?.categorySection?.categories ?? [];
  // 85% of the screen, up to 360: a screen 400 wide gives a panel of 340, one 800 wide gives 360
  // instead of 680.
  const width = Math.min(screenWidth * 0.85, 360);
  // The panel begins shifted by its whole width and is animated to 0, its resting place. The
  // initialiser runs once per opening, so a redraw while typing keeps the same animated value.
  const [slide] = useState(() => new Animated.Value(width));
  useTimingAnimation(slide, 0, 250);
  const maxPrice = cubit.lastResult?.productMaxPrice;
  // Each opening of the panel starts the drop-downs on their hints.
  const [sorting, setSorting] = useState<string | null>(null);
  // Holds a choice made during this opening; a category already in the cubit's form is not shown
  // as selected.
  const [category, setCategory] = useState<string | null>(null);
  // The drop-down works with string keys, so each id goes through String; recordOf later leads
  // from a chosen key back to its record.
  const sortings = recordEntries(
    sortData,
    (choice) => String(choice.id),
    (choice) => choice.name,
  );
  // The slug is the key, so a chosen key can go to the cubit as it is. It also serves as the label
  // where a category has no catlangfrontend name.
  const categoryEntries = recordEntries(
    categories,
    (choice) => choice.slug,
    (choice) => choice.catlangfrontend?.name ?? choice.slug,
  );

  // The form is already up to date, since the fields wrote to it as they changed. The request is
  // not awaited: the panel is closed by then, and the page beneath it shows the states that
  // follow.
  const filter = () => {
    Utils.closeKeyBoard(context);
    onClose();
    void cubit.getFilteredProduct();
  };
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={styles.barrier}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close filter"
        tabIndex={-1}
      />
      <Animated.View
        style={[styles.panel, { width, transform: [{ translateX: slide }] }]}
        role="form"
        aria-label="Filter"
      >
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(12), paddingTop: h(40), paddingBottom: h(20) }}>
          <RoundBackButton onPress={onClose} label="Close filter" />
          {Utils.verticalSpace(20)}
          <CustomFormWidget
            label="Keyword"
            bottomSpace={16}
            child={
              <CustomTextField
                hint="keyword"
                initialText={form.keyword}
                onChanged={(text) => cubit.changeKeyword(text)}
              />
            }
          />
          <CustomFormWidget
            label="Sorting Type"
            bottomSpace={16}
            child={
              <DropdownMenu
                hint="Select Sorting Type"
                filled
                items={sortings.items}
                selectedKey={sorting}
                onSelect={(key) => {
                  // The form takes a value derived from the choice's name, not its id, so the key
                  // is first turned back into its record.
                  const choice = sortings.recordOf(key);
                  // A key without a record leaves both the shown choice and the form as they were.
                  if (!choice) return;
                  // Two writes are needed: this one moves the drop-down's selection, the next one
                  // sets what the request will send.
                  setSorting(key);
                  cubit.changeSorting(sortValueOf(choice.name));
                }}
              />
            }
          />
          <CustomFormWidget
            label="Categories"
            bottomSpace={16}
            child={
              <DropdownMenu
                hint="Select Categories"
                filled
                items={categoryEntries.items}
                selectedKey={category}
                onSelect={(slug) => {
                  // No lookup is needed here, unlike for sorting, because the key is itself the
                  // value the form takes.
                  setCategory(slug);
                  cubit.changeCategory(slug);
                }}
              />
            }
          />
          <CustomFormWidget
            label="Price"
            child={
              maxPrice === undefined ? (
                // No list has arrived yet, so there is no upper bound to offer.
                <CustomText text="Prices show once the products have loaded" color={AppColors.secondaryText} />
              ) : (
                <PriceSection maxPrice={maxPrice} />
              )
            }
          />
          {Utils.verticalSpace(20)}
          <PrimaryButton text="Filter" onPressed={filter} />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The barrier covers the whole page and is drawn before the panel, so the panel lies on top of it
 * and a press inside the panel does not close it.
 */
const styles = StyleSheet.create({
  barrier: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: AppColors.dialogBarrier },
  panel: { position: 'absolute', top: 0, bottom: 0, end: 0, backgroundColor: AppColors.white },
});
