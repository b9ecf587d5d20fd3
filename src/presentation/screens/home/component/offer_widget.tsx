/*
 * Renders the special offer as a picture banner with a formatted title and a gradient button. The
 * title arrives as HTML, is split into plain and emphasised runs by offerTitleRuns, and is drawn
 * as native text, so no markup reaches the screen. Pressing the button pushes the offer route with
 * the offer's link as its argument.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { SpecialOfferModel } from '../../../../data/models/home/special_offer_model';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';
import { AppColors } from '../../../utils/app_colors';
import { rubikFace } from '../../../utils/app_text_style';
import { linearGradient2 } from '../../../utils/constants';
import { useScreenScale } from '../../../utils/screen_scale';
import { pictureAddress } from '../../../utils/server_address';
import { CustomText } from '../../../widget/custom_text';
import { CustomOfferWidget } from './custom_offer_widget';
import { offerTitleRuns } from './offer_title_runs';
import { useHtmlParser } from '../../../utils/use_html_parser';

/** The offer's title: its spans larger and bolder than the rest. */
function OfferTitle({ html }: { readonly html: string }) {
  const { sp } = useScreenScale();
  const parser = useHtmlParser();
  // While useHtmlParser gives no parser the title is simply empty; the banner and its button don't
  // wait for it.
  const runs = parser ? offerTitleRuns(html, parser) : [];
  // The runs are nested in one Text so that they wrap together as a single paragraph. For "Get "
  // followed by a span with "50%" and then " off" there are three runs, and only the middle one
  // gets the larger size and bolder face; it inherits the white colour from the outer Text. Index
  // keys are enough because the runs hold no state.
  return (
    <Text style={{ textAlign: 'center', color: AppColors.white, fontFamily: rubikFace(400), fontSize: sp(18) }}>
      {runs.map((run, index) =>
        run.emphasised ? (
          <Text key={index} style={{ fontFamily: rubikFace(700), fontSize: sp(26) }}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

/** The offer banner with its button to the offer page. */
export function OfferWidget({ specialOffer }: { readonly specialOffer: SpecialOfferModel }) {
  const { w, h, sp } = useScreenScale();
  // The banner's height is fixed by the caller here, not by the title's length. LinearGradient's
  // type asks for at least two colours, which the cast on the copied array only asserts, so
  // linearGradient2 has to keep two or more.
  return (
    <CustomOfferWidget height={h(200)} image={pictureAddress(specialOffer.home3Background)}>
      <View style={[styles.column, { paddingHorizontal: w(20), gap: h(16) }]}>
        <OfferTitle html={specialOffer.title1} />
        <Pressable
          onPress={() => void AppNavigator.pushNamed(RouteNames.specialOfferScreen, specialOffer.link)}
          accessibilityRole="button"
        >
          <LinearGradient
            colors={[...linearGradient2.colors] as [string, string, ...string[]]}
            start={linearGradient2.start}
            end={linearGradient2.end}
            style={{ borderRadius: sp(6), paddingHorizontal: w(20), paddingVertical: h(10) }}
          >
            <CustomText text="Go to Offer Page" color={AppColors.white} fontSize={14} fontWeight={500} />
          </LinearGradient>
        </Pressable>
      </View>
    </CustomOfferWidget>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
