/*
 * Draws the contact page: a message form, the contact details and a map. One cubit serves both the
 * loading of the details and the sending of the message, so its single state stream is read twice:
 * the screen looks at the load states to choose the page body, and the form reacts to the message
 * states with a dialog, a snack bar or field errors. Edits go straight to the cubit, and sending
 * takes no arguments because the cubit already holds the texts.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../widget/app_icon';
import type { AppIconName } from '../../widget/app_icon_glyphs';
import type { ContactComponent } from '../../../data/models/contact_us/contact_component';
import { ContactUsCubit } from '../../../logic/cubit/contact_us/contact_us_cubit';
import {
  ContactUsError,
  ContactUsLoaded,
  ContactUsLoading,
  ContactUsMessageError,
  ContactUsMessageFormValidate,
  ContactUsMessageLoad,
  ContactUsMessageLoading,
  type ContactUsState,
} from '../../../logic/cubit/contact_us/contact_us_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../logic/state_holder/hooks';
import type { ErrorKey, Errors } from '../../errors/errors_model';
import { AppNavigator } from '../../routes/app_navigator';
import { argb, AppColors } from '../../utils/app_colors';
import { reportUnshownFieldErrors } from '../../utils/field_error_rule';
import { useScreenContext } from '../../utils/screen_context';
import { useScreenScale } from '../../utils/screen_scale';
import { Utils } from '../../utils/utils';
import { CustomText } from '../../widget/custom_text';
import { digitsOnly, type FieldKeyboard } from '../../widget/custom_text_field';
import { LabelledTextField } from '../../widget/labelled_text_field';
import { PrimaryButton } from '../../widget/primary_button';
import { AppWebView } from '../../widget/web_view/app_web_view';
import { informationPageBody, type PagePhase } from './information_page_body';
import { InformationPageFrame, PinnedHeaderScroll } from './information_page_frame';

const tileOrange = argb('#FFF9B546');

/**
 * Just the load states are translated. While a message is being edited or sent, the state falls
 * through to the last return, which is neither loading nor failed, so the page keeps showing the
 * contact details held by the cubit and the form stays mounted.
 */
function contactPhase(state: ContactUsState): PagePhase<ContactComponent> {
  if (state instanceof ContactUsLoading) return { loading: true };
  if (state instanceof ContactUsError) return { loading: false, failedWith: state.statusCode };
  if (state instanceof ContactUsLoaded) return { loading: false, loaded: { content: state.contactComponent } };
  return { loading: false };
}

/**
 * Names the cubit methods that take an edited text. Keeping them as a closed set lets the compiler
 * check the cubit[setter](text) call in the form.
 */
type Setter = 'nameChange' | 'emailChange' | 'phoneChange' | 'subjectChange' | 'messageChange';
/**
 * The table drives the whole form: the order of the fields, where edits go and which server errors
 * have a place on the page. A field added here also needs its text in the cubit's state and a
 * setter that accepts it.
 */
const formFields: readonly {
  label: string;
  hint: string;
  keyboard: FieldKeyboard;
  /**
   * Left out for a one-line field. Its absence also decides that Enter sends the form, so giving a
   * field a line count takes that away from it.
   */
  maxLines?: number;
  /**
   * Used as the key into the cubit's state for the starting text, as the key into the shown errors
   * and as the React key, so it must be unique in the table.
   */
  field: 'name' | 'email' | 'phone' | 'subject' | 'message';
  setter: Setter;
  /**
   * The name under which the server's messages for this field are looked up.
   */
  errorKey: ErrorKey;
}[] = [
  { label: 'Your Name', hint: 'your name', keyboard: 'name', field: 'name', setter: 'nameChange', errorKey: 'name' },
  {
    label: 'Email Address',
    hint: 'your email',
    keyboard: 'email',
    field: 'email',
    setter: 'emailChange',
    errorKey: 'email',
  },
  {
    label: 'Phone Number',
    hint: 'phone number',
    keyboard: 'phone',
    field: 'phone',
    setter: 'phoneChange',
    errorKey: 'phone',
  },
  {
    label: 'Subject',
    hint: 'subject',
    keyboard: 'text',
    field: 'subject',
    setter: 'subjectChange',
    errorKey: 'subject',
  },
  {
    label: 'Message',
    hint: 'message',
    keyboard: 'text',
    maxLines: 4,
    field: 'message',
    setter: 'messageChange',
    errorKey: 'message',
  },
];

/** The first message of each field the form shows. */
function shownFieldErrors(errors: Errors): Record<string, string | undefined> {
  // Further messages for the same field are not shown. A field without messages maps to undefined,
  // so no error is passed to its text field.
  return Object.fromEntries(formFields.map(({ field, errorKey }) => [field, errors.messagesOf(errorKey)[0]]));
}

/** The message form: five fields that report every edit, the server's field messages under them, and "Send Now". */
export function ContactUsForm() {
  const context = useScreenContext();
  const cubit = useRead(ContactUsCubit);
  const state = useHolderState(cubit);
  const { contactUsState } = state;

  // Carries out one-time effects, which must not happen during rendering: a redraw would repeat
  // them, whereas the listener runs on a state change.
  useHolderListener(cubit, ({ contactUsState: next }) => {
    if (next instanceof ContactUsMessageLoading) return Utils.loadingDialog(context);
    // Any state other than sending takes the loading dialog away first, so success, failure and
    // field errors alike leave the user with a usable screen.
    Utils.closeDialog(context);
    if (next instanceof ContactUsMessageError) {
      Utils.errorSnackBar(context, next.message);
    } else if (next instanceof ContactUsMessageLoad) {
      // The page is left before the message is shown, so the confirmation appears over the page
      // below and outlives the form.
      AppNavigator.pop();
      Utils.showSnackBar(context, next.message);
    } else if (next instanceof ContactUsMessageFormValidate) {
      // Errors with no field in the table would otherwise go unseen. For example, a message for
      // g_recaptcha_response ends in the snack bar, while one for name stays under its field.
      reportUnshownFieldErrors(context, next.errors, shownFieldErrors(next.errors));
    }
  });

  // Messages exist just as long as the validation state does. An edit moves the cubit to another
  // state, so one keystroke in any field clears the messages under all of them.
  const errors = contactUsState instanceof ContactUsMessageFormValidate ? shownFieldErrors(contactUsState.errors) : {};
  function send(): void {
    // Enter in a field and the button both lead here, so a second send is refused while the first
    // is still running.
    if (contactUsState instanceof ContactUsMessageLoading) return;
    Utils.closeKeyBoard(context);
    void cubit.sendContactUsMessage();
  }
  // Fields start from the text in the cubit's state and report edits through their setter. The
  // phone field alone is filtered, so "+1 (555) 01-00" is stored and sent as 15550100.
  return (
    <View>
      {formFields.map(({ label, hint, keyboard, maxLines, field, setter }, index) => (
        <LabelledTextField
          key={field}
          label={label}
          hint={hint}
          keyboard={keyboard}
          maxLines={maxLines}
          initialText={state[field]}
          onChanged={(text) => cubit[setter](text)}
          inputFilter={field === 'phone' ? digitsOnly : undefined}
          error={errors[field]}
          bottomSpace={index === formFields.length - 1 ? 30 : 16}
          // Enter in a one-line field sends the form; the message box keeps it for new lines.
          onSubmit={maxLines === undefined ? send : undefined}
        />
      ))}
      <PrimaryButton
        text="Send Now"
        minimumSize={{ width: 'full', height: 52 }}
        fontSize={14}
        borderRadiusSize={10}
        onPressed={send}
      />
    </View>
  );
}

type IconName = AppIconName;

/** A contact detail: an icon in an orange circle, a small title and the value. */
export function ContactInfo({
  icon,
  title,
  value,
}: {
  readonly icon: IconName;
  readonly title: string;
  readonly value: string;
}) {
  // At a scale of one the icon is 18 wide with a padding of 6 around it, 30 in all, so a radius of
  // 30 is more than enough for a circle.
  const { h, r, sp } = useScreenScale();
  return (
    <View style={styles.info}>
      <View style={[styles.iconCircle, { padding: r(6), borderRadius: r(30) }]}>
        <AppIcon name={icon} size={sp(18)} color={AppColors.white} />
      </View>
      <View style={{ height: h(8) }} />
      <CustomText text={title} fontSize={8} />
      <View style={{ height: h(8) }} />
      <CustomText text={value} fontSize={12} fontWeight={500} maxLines={2} />
    </View>
  );
}

/**
 * The address variant of the contact detail, with its icon and title fixed.
 */
export function ContactInfo2({ address }: { readonly address: string }) {
  return <ContactInfo icon="location-on" title="Contact Address" value={address} />;
}

/** The loaded page: the form, the contact details and the map. */
export function ContactUsLoadedWidget({ contact }: { readonly contact: ContactComponent }) {
  // The map arrives as markup in the contact data and is drawn in a web view. That view gets a
  // fixed height, since web content does not stretch its container inside a scrolling page.
  const { h, w } = useScreenScale();
  return (
    <View style={{ paddingHorizontal: w(20), paddingVertical: h(20) }}>
      <ContactUsForm />
      <View style={{ height: h(30) }} />
      <View style={styles.row}>
        <ContactInfo icon="email" title="Mail Address" value={contact.email} />
        <ContactInfo icon="phone" title="Phone Number" value={contact.phone} />
      </View>
      <View style={[styles.row, { marginLeft: w(10), marginTop: h(16) }]}>
        <ContactInfo2 address={contact.address} />
      </View>
      <View style={{ height: h(200), margin: w(10) }}>
        <AppWebView address="" html={contact.map} zoomEnabled testID="contact-map" />
      </View>
    </View>
  );
}

/** The contact page, loaded again in the current language at each opening. */
export default function ContactUsScreen() {
  const cubit = useRead(ContactUsCubit);
  // Starts the load once per mounted screen. The language used here also goes out with a message
  // sent later, even if the app's language has changed in between.
  useLayoutEffect(() => {
    void cubit.getContactUs();
  }, [cubit]);
  // This is the same state the form listens to, so the screen is also redrawn while a message is
  // edited or sent; contactPhase keeps the page body steady through that.
  const { contactUsState } = useHolderState(cubit);
  return (
    <InformationPageFrame
      title="Contact us"
      body={informationPageBody(contactPhase(contactUsState), cubit.contactComponent)}
      renderContent={(contact, header) => (
        <PinnedHeaderScroll header={header}>
          <ContactUsLoadedWidget contact={contact} />
        </PinnedHeaderScroll>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  info: { flex: 1 },
  iconCircle: { alignSelf: 'flex-start', backgroundColor: tileOrange },
});
