/*
 * Lays out a cart that is at hand: a header, a scrolling list with one card per line, and a
 * sliding panel with the bill. The panel gets two contents, one for its closed and one for its
 * open form. A ref to its controller is shared with the closed content, whose button asks it
 * whether the panel is open. A cart without lines gets a centred notice alone, without panel or
 * checkout button.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CartModel } from '../../../../data/models/cart/cart_model';
import { useScreenScale } from '../../../utils/screen_scale';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { EmptyWidget } from '../../../widget/empty_widget';
import { type SlidingPanelController, SlidingUpPanel } from '../../../widget/sliding_up_panel';
import { CartComponent } from './cart_component';
import { CollapsedComponent } from './collapsed_component';
import { PanelComponent } from './panel_component';

/**
 * Both heights are scaled with h() before use. The closed one has to hold the grip and the
 * checkout button.
 */
const CLOSED_HEIGHT = 120;
const OPEN_HEIGHT = 380;

/** The lines of a cart under its header, with the bill panel over the bottom; an empty cart says so. */
export function CartLoadedWidget({ cart }: { readonly cart: CartModel }) {
  // Null until the panel has mounted, so readers of the ref must allow for that.
  const panel = useRef<SlidingPanelController>(null);
  const { h, sp, screenHeight } = useScreenScale();

  // Stands below the hooks because React needs them to run in the same order at every render.
  if (cart.cartItems.length === 0) {
    return (
      <View style={styles.centre}>
        <EmptyWidget icon="assets/icons/empty_wishlist.svg" title="No cart item found!" />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <View style={[Utils.symmetric({ v: 10 })]}>
        <CustomAppBar title="Cart Product" />
      </View>
      <ScrollView contentContainerStyle={[Utils.symmetric(), { paddingBottom: screenHeight * 0.14 }]}>
        {cart.cartItems.map((line) => (
          <CartComponent key={line.id} line={line} />
        ))}
      </ScrollView>
      <SlidingUpPanel
        ref={panel}
        minHeight={h(CLOSED_HEIGHT)}
        maxHeight={h(OPEN_HEIGHT)}
        borderRadius={sp(24)}
        handleLabel="Bill details"
        collapsed={<CollapsedComponent panel={panel} />}
        panel={<PanelComponent cart={cart} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
