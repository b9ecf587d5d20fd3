// The information pages of the profile menu, loaded as one: they share their holder, records and frame.
export { default as AboutUsScreen } from './about_us_screen';
export { default as ContactUsScreen } from './contact_us_screen';
export { default as FaqScreen } from './faq_screen';
export { default as PrivacyPolicyScreen } from './privacy_policy_screen';
export { default as TermsAndConditionScreen } from './terms_and_condition_screen';
