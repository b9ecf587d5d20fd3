/*
 * Turns the loaded payment information into a column of cards under the "Payment" header.
 * `paymentWays` decides from the model which ways appear and prepares a route and an argument for
 * each; this widget only draws them and pushes that pair on a tap. The route also serves as the
 * card's key, so two ways must not share one.
 */
import { View } from 'react-native';

import type { PaymentModel } from '../../../../data/models/payment/payment_model';
import { LoginBloc } from '../../../../logic/bloc/login/login_bloc';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { AppNavigator } from '../../../routes/app_navigator';
import { useScreenScale } from '../../../utils/screen_scale';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomText } from '../../../widget/custom_text';
import { CustomAuthenticationWidget } from '../../authentication/custom_authentication_widget';
import { paymentWays } from '../payment_ways';
import { SinglePaymentCard } from './single_payment_card';

/** The payment ways the marketplace has switched on, one card each. */
export function PaymentInfoLoadedWidget({ paymentModel }: { readonly paymentModel: PaymentModel }) {
  // Read at render and handed to `paymentWays`, which builds it into the gateway addresses; it is
  // an empty string when no user information is held.
  const token = useRead(LoginBloc).userInfo?.accessToken ?? '';
  const { h, screenHeight } = useScreenScale();
  return (
    <CustomAuthenticationWidget
      topOffset={0.16 * screenHeight}
      header={
        <View style={Utils.only({ left: 20, top: 40 })}>
          <CustomAppBar title="Payment" />
        </View>
      }
      child={
        <View style={[Utils.symmetric(), { paddingTop: h(24), paddingBottom: 0.2 * screenHeight }]}>
          <CustomText text="Choose your Payment Method" fontSize={18} fontWeight={600} />
          {Utils.verticalSpace(20)}
          {paymentWays(paymentModel, token).map((way) => (
            <SinglePaymentCard
              key={way.route}
              name={way.name}
              image={way.image}
              onTap={() => void AppNavigator.pushNamed(way.route, way.argument)}
            />
          ))}
        </View>
      }
    />
  );
}
