/*
 * Draws one row of a withdrawal list from a single model, holding no state and loading nothing.
 * The status picks both the word and the colour of the badge, and that one colour gives the solid
 * text and its faint background. The caller decides through hasSeparator whether a hairline
 * follows the row.
 */
import { StyleSheet, View } from 'react-native';

import type { WithdrawModel } from '../../../../data/models/withdraw/withdraw_model';
import { argb, AppColors, withOpacity } from '../../../utils/app_colors';
import { useScreenContext } from '../../../utils/screen_context';
import { useScreenScale } from '../../../utils/screen_scale';
import { Utils } from '../../../utils/utils';
import { CustomText } from '../../../widget/custom_text';

/**
 * Both colours put the alpha pair first, while React Native reads eight hex digits with alpha
 * last, so they reach a style only through argb or withOpacity.
 */
const success = '#FF22C55E';
const pending = '#FFF54748';

/** One earlier withdrawal: its amount and date, and whether it was paid ("Success") or not yet ("Pending"). */
export function WithdrawComponent({
  hasSeparator,
  withdrawModel,
}: {
  readonly hasSeparator: boolean;
  readonly withdrawModel: WithdrawModel;
}) {
  const context = useScreenContext();
  const { h, w, sp } = useScreenScale();
  // Strictly the number 1 counts as paid. Any other status, such as 0 or 2, shows "Pending" in the
  // second colour.
  const paid = withdrawModel.status === 1;
  const colour = paid ? success : pending;
  return (
    <View style={{ paddingVertical: h(12) }}>
      <View style={styles.line}>
        <CustomText text={Utils.formatPrice(context, withdrawModel.totalAmount)} fontSize={16} fontWeight={700} />
        <CustomText text={Utils.formatDate(withdrawModel.createdAt)} fontSize={13} color={AppColors.secondaryText} />
      </View>
      <View style={[styles.line, { marginTop: h(6) }]}>
        <CustomText text="Transfer Amount" fontSize={13} color={AppColors.secondaryText} />
        <View
          style={{
            backgroundColor: withOpacity(colour, 0.16),
            borderRadius: sp(20),
            paddingHorizontal: w(12),
            paddingVertical: h(3),
          }}
        >
          <CustomText text={paid ? 'Success' : 'Pending'} fontSize={12} fontWeight={500} color={argb(colour)} />
        </View>
      </View>
      {hasSeparator ? <View style={[styles.separator, { marginTop: h(12) }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.unratedStar },
});
