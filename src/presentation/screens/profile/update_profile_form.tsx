/*
 * Draws the profile editor from one table of inputs: each row becomes a labelled text field that
 * starts with the user's value and passes every change to the cubit method the row names. The
 * picture block above them hands a picked file's path to the same cubit and shows the image its
 * state holds. Validation messages come back through the cubit's state and appear under the input
 * that carries their key. The table also yields the list of error keys the editor can show, so a
 * new row with a key extends both at once.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../widget/app_icon';
import type { UserModel } from '../../../data/models/auth_response/user_model';
import { ProfileCubit } from '../../../logic/cubit/profile/profile_cubit';
import { ProfileStateFormValidate } from '../../../logic/cubit/profile/profile_state';
import type { ProfileStateModel, ProfileTextField } from '../../../logic/cubit/profile/profile_state_model';
import { WebsiteSetupCubit } from '../../../logic/cubit/website_setup/website_setup_cubit';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../logic/state_holder/hooks';
import type { ErrorKey, Errors } from '../../errors/errors_model';
import { AppColors } from '../../utils/app_colors';
import { useScreenScale } from '../../utils/screen_scale';
import { pickSingleImage } from '../../utils/file_pickers';
import { Utils } from '../../utils/utils';
import { digitsOnly, type FieldKeyboard } from '../../widget/custom_text_field';
import { CustomImage } from '../../widget/custom_image';
import { ErrorText } from '../../widget/error_text';
import { LabelledTextField } from '../../widget/labelled_text_field';
import { avatarAddress } from './profile_images';

/**
 * The names of the cubit's members that can be called with one string, so a row naming a member
 * that needs another kind of argument does not compile. TypeScript also accepts a function with
 * fewer parameters here, so a method without any passes too.
 */
type Setter = {
  [K in keyof ProfileCubit]: ProfileCubit[K] extends (text: string) => void ? K : never;
}[keyof ProfileCubit];

/**
 * Nothing ties `field` to `setter`: a row pairing 'city' with 'stateChange' would compile and send
 * the city's text to the state. Without an `errorKey` the input never shows a message.
 */
interface ProfileInput {
  readonly label: string;
  readonly hint: string;
  readonly keyboard: InputKeyboard;
  readonly field: ProfileTextField;
  readonly setter: Setter;
  readonly errorKey?: ErrorKey;
}

/** A multi-line input shows up to four lines. */
type InputKeyboard = FieldKeyboard | 'multiline';

/**
 * The order must match the destructuring in the `map` below. Label and hint are both plain
 * strings, so swapping them goes unnoticed by the compiler. The key comes last because it is
 * optional: the link rows end after their setter.
 */
type InputRow = readonly [string, string, InputKeyboard, ProfileTextField, Setter, ErrorKey?];

/** Label, hint, keyboard, the profile field it edits, its setter and the error key shown under it. */
const inputs: readonly ProfileInput[] = (
  [
    ['Name', 'your name', 'name', 'name', 'nameChange', 'name'],
    ['Designation', 'designation', 'text', 'designation', 'designationChange', 'designation'],
    ['Phone', 'your phone number', 'phone', 'phone', 'phoneChange', 'phone'],
    ['Address', 'address', 'streetAddress', 'address', 'addressChange', 'address'],
    ['About me', 'about me', 'multiline', 'aboutMe', 'aboutMeChange', 'about_me'],
    ['My Skill', 'my skill', 'multiline', 'mySkill', 'mySkillChange', 'my_skill'],
    ['Country', 'Country', 'text', 'country', 'countryChange', 'country_id'],
    ['Select State', 'State', 'text', 'state', 'stateChange', 'state_id'],
    ['Select City', 'City', 'text', 'city', 'cityChange', 'city_id'],
    ['Facebook', 'facebook url', 'url', 'facebook', 'facebookChange'],
    ['Linkedin link', 'linkedin url', 'url', 'linkedin', 'linkedinChange'],
    ['Twitter link', 'twitter url', 'url', 'twitter', 'twitterChange'],
    ['Dribble link', 'dribble url', 'url', 'dribbble', 'dribbbleChange'],
    ['Pinterest link', 'pinterest url', 'url', 'pinterest', 'pinterestChange'],
  ] satisfies readonly InputRow[]
).map(([label, hint, keyboard, field, setter, errorKey]: InputRow) => ({
  label,
  hint,
  keyboard,
  field,
  setter,
  errorKey,
}));

/** The keys whose messages the editor shows: the picture's and those of its inputs. */
const shownErrorKeys: readonly ErrorKey[] = [
  'image',
  ...inputs.flatMap(({ errorKey }) => (errorKey ? [errorKey] : [])),
];

/** What the editor shows of a 422 answer, by key. */
export function shownProfileErrors(errors: Errors): Record<string, string | undefined> {
  // Keeps the first message of each key, the same one `fieldError` puts under the input. A key
  // with an empty message list stays in the record as undefined: if only 'phone' has messages,
  // 'phone' maps to its first text and 'name' to undefined.
  return Object.fromEntries(shownErrorKeys.map((key) => [key, errors.messagesOf(key)[0]]));
}

/**
 * The message to draw for one key, or undefined when there is nothing to draw.
 */
function fieldError(state: ProfileStateModel, key: ErrorKey | undefined): string | undefined {
  const { profileState } = state;
  // Messages live only as long as the validation state does: any other state, such as a new update
  // on its way, clears them from all inputs together.
  if (!key || !(profileState instanceof ProfileStateFormValidate)) return undefined;
  return profileState.errors.messagesOf(key)[0];
}

/** The profile editor's inputs, each starting with the value of `user` and sending every change to the profile. */
export function UpdateProfileForm({ user }: { readonly user: UserModel }) {
  const profileCubit = useRead(ProfileCubit);
  const state = useHolderState(profileCubit);
  // 'multiline' is the table's own value, so it is turned into the 'text' keyboard with four lines
  // before it reaches the field. The profile field serves as the React key, so each may appear
  // only once in the table.
  return (
    <View style={Utils.symmetric({ v: 20 })}>
      <PictureBlock user={user} state={state} />
      {Utils.verticalSpace(20)}
      {inputs.map(({ label, hint, keyboard, field, setter, errorKey }) => (
        <LabelledTextField
          key={field}
          label={label}
          hint={hint}
          keyboard={keyboard === 'multiline' ? 'text' : keyboard}
          maxLines={keyboard === 'multiline' ? 4 : undefined}
          inputFilter={keyboard === 'phone' ? digitsOnly : undefined}
          initialText={user[field]}
          onChanged={(text) => void profileCubit[setter](text)}
          error={fieldError(state, errorKey)}
        />
      ))}
    </View>
  );
}

/**
 * Diameter of the round picture before scaling.
 */
const PICTURE = 110;
/**
 * Diameter of the camera button before scaling. Width and height both go through `w`, which keeps
 * it a circle on every screen.
 */
const CAMERA = 34;

function PictureBlock({ user, state }: { readonly user: UserModel; readonly state: ProfileStateModel }) {
  const profileCubit = useRead(ProfileCubit);
  const setting = useRead(WebsiteSetupCubit).websiteSetupModel?.setting;
  const { w } = useScreenScale();
  const size = w(PICTURE);
  // One flag picks both the path and `isFile`, which have to change together: a picked picture is
  // a file on the device, the user's avatar an address.
  const picked = state.image !== '';
  const error = fieldError(state, 'image');

  async function pickPicture(): Promise<void> {
    const path = await pickSingleImage();
    // When the picker yields no path the state is left alone, so the picture shown before stays.
    if (path) void profileCubit.imageChange(path);
  }

  // Only the inner view clips to the circle. The camera button is its sibling, not its child, or
  // the rounded edge would cut it off.
  return (
    <View style={styles.pictureBlock}>
      <View style={{ width: size, height: size }}>
        <View style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}>
          <CustomImage
            path={picked ? state.image : avatarAddress(user, setting)}
            isFile={picked}
            width={size}
            height={size}
            fit="cover"
          />
        </View>
        <Pressable
          onPress={() => void pickPicture()}
          accessibilityRole="button"
          accessibilityLabel="Choose a picture"
          style={[styles.camera, { width: w(CAMERA), height: w(CAMERA), borderRadius: w(CAMERA) / 2 }]}
        >
          <AppIcon name="photo-camera" size={w(18)} color={AppColors.white} />
        </Pressable>
      </View>
      <ErrorText message={error} />
    </View>
  );
}

/**
 * The camera button's `right` and `bottom` count from the view that has the picture's size, so the
 * button sits in that square's corner.
 */
const styles = StyleSheet.create({
  pictureBlock: { alignItems: 'center' },
  picture: { overflow: 'hidden', backgroundColor: AppColors.inputFill },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.primaryBlue,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
