import { HtmlInformationScreen } from './privacy_policy_page';

/** The site's privacy policy in the current language. */
export default function PrivacyPolicyScreen() {
  return <HtmlInformationScreen page="privacyPolicy" />;
}
