/*
 * Draws one pressable item for each entry of `mainTabs`, in the array's order, so an item's
 * position is also the index it sends. A press does not mark the item itself: it adds the index to
 * `MainController`, and the bar redraws when `useSelectedTab` hears it. The main screen listens to
 * the same stream, which is how page and bar change together without props between them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { useScreenScale } from '../../../utils/screen_scale';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { MainController } from '../main_controller';
import { mainTabs } from '../main_tabs';
import { useSelectedTab } from '../use_selected_tab';

/** The bar's own height in logical pixels: not scaled to the design. */
const BAR_HEIGHT = 110;

/** The four tabs; a tap selects one through `MainController`. */
export function MyBottomNavigationBar() {
  const selected = useSelectedTab();
  const { h, sp } = useScreenScale();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {mainTabs.map((tab, index) => {
        // Decides the picture, weight and colour of one item. With index 1 selected, the second
        // item asks for "assets/icons/wishlist_active.svg" and the other three for their plain
        // files.
        const active = index === selected;
        return (
          <Pressable
            key={tab.label}
            onPress={() => MainController.instance.add(index)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={active}
            style={styles.item}
          >
            <View style={{ paddingVertical: h(8) }}>
              <CustomImage
                path={`assets/icons/${tab.icon}${active ? '_active' : ''}.svg`}
                width={sp(24)}
                height={sp(24)}
              />
            </View>
            <CustomText
              text={tab.label}
              fontSize={12}
              fontWeight={active ? 500 : 400}
              color={active ? AppColors.selectedNavItem : AppColors.unselectedNavItem}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 8 },
});
