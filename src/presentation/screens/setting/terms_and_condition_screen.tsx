import { HtmlInformationScreen } from './privacy_policy_page';

/** The site's terms and conditions in the current language. */
export default function TermsAndConditionScreen() {
  return <HtmlInformationScreen page="termsAndCondition" />;
}
