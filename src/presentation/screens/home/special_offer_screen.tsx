import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../utils/app_colors';
import { useScreenScale } from '../../utils/screen_scale';
import { BackButtonWidget } from '../../widget/back_button_widget';
import { CustomText } from '../../widget/custom_text';
import { FetchErrorText } from '../../widget/fetch_error_text';
import { AppWebView } from '../../widget/web_view/app_web_view';
import { isWebAddress } from '../../widget/web_view/web_view_types';

/** Asked of the server as its JSON client, like every other request of the app. */
const OFFER_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-Requested-With': 'XMLHttpRequest',
};

/**
 * The special offer's page in the web view. The progress bar stands in for the page until it has finished
 * loading, and again for every page opened inside it. A link that is not a web address opens nothing: the page
 * says so instead of waiting for ever.
 */
export default function SpecialOfferScreen({ address }: { readonly address: string }) {
  const { w, h } = useScreenScale();
  return (
    <View style={styles.page}>
      <View style={{ paddingHorizontal: w(20), paddingVertical: h(10) }}>
        <View style={styles.titleRow}>
          <BackButtonWidget iconColor={AppColors.ink} />
          <CustomText text="Special Offer" fontSize={20} fontWeight={400} color={AppColors.ink} />
        </View>
      </View>
      {isWebAddress(address) ? <OfferPage address={address} /> : <FetchErrorText message="Page unavailable" />}
    </View>
  );
}

/** The progress bar stands in for the page until it has finished loading. */
function OfferPage({ address }: { readonly address: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.body}>
      <AppWebView
        address={address}
        headers={OFFER_HEADERS}
        zoomEnabled
        onPageStarted={() => setLoading(true)}
        onPageFinished={() => setLoading(false)}
        style={loading ? styles.hidden : styles.body}
        testID="special-offer-web-view"
      />
      {loading ? (
        <View style={styles.progress} accessibilityLabel="Loading page">
          <ActivityIndicator color={AppColors.primaryBlue} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  hidden: { flex: 1, opacity: 0 },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
