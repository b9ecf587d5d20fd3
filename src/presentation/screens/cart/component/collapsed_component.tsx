/*
 * Draws what the bill panel shows while closed. The button reads the panel's controller at the
 * moment of the tap and not while rendering, so it gets the current answer even though a change of
 * the ref renders nothing.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';
import { Utils } from '../../../utils/utils';
import { PrimaryButton } from '../../../widget/primary_button';
import type { SlidingPanelController } from '../../../widget/sliding_up_panel';
import { SlidingTopWidget } from './sliding_top_widget';

/**
 * Given as both minimum and maximum, which fixes the button's size.
 */
const closedPanelButton = { width: 'full', height: 60 } as const;

/** The closed bill panel: the grip and the checkout button, which does nothing once the panel is fully open. */
export function CollapsedComponent({ panel }: { readonly panel: RefObject<SlidingPanelController | null> }) {
  return (
    <View>
      <SlidingTopWidget />
      <View style={Utils.symmetric()}>
        <PrimaryButton
          text="Processed to Checkout"
          minimumSize={closedPanelButton}
          maximumSize={closedPanelButton}
          onPressed={() => {
            // A ref that is not set yet counts as closed: "?." gives undefined, and the button
            // navigates.
            if (!panel.current?.isPanelOpen) void AppNavigator.pushNamed(RouteNames.paymentScreen);
          }}
        />
      </View>
    </View>
  );
}
