/*
 * Loads and draws the about-us page. Opening the screen asks the shared cubit for the content; its
 * states are turned into a page phase, which is combined with the model the cubit still holds to
 * decide what the frame shows. Loaded content is laid out as an about block, a pager of members, a
 * panel of reasons and a pager of testimonials. Missing texts become empty strings and missing
 * lists become empty pagers, so partial content can still be drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../widget/app_icon';
import type { AboutUsModel, OurTeems, Testimonials, WhyChooseUs } from '../../../data/models/about_us/about_us_model';
import { AboutUsCubit } from '../../../logic/cubit/about_us/about_us_cubit';
import {
  AboutUsError,
  AboutUsLoaded,
  AboutUsLoading,
  type AboutUsState,
} from '../../../logic/cubit/about_us/about_us_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../logic/state_holder/hooks';
import { AppColors } from '../../utils/app_colors';
import { useScreenScale } from '../../utils/screen_scale';
import { pictureAddress } from '../../utils/server_address';
import { CardPager, PagerDots } from '../../widget/card_pager';
import { CustomImage } from '../../widget/custom_image';
import { CustomText } from '../../widget/custom_text';
import { HtmlContent } from '../../widget/html_content';
import { informationPageBody, type PagePhase } from './information_page_body';
import { InformationPageFrame, PinnedHeaderScroll } from './information_page_frame';

/** The first word of a name: the name split at single blanks, the first piece. */
export function splitFirstName(name: string): string {
  // "Carla Diaz Ruiz" gives "Carla", but a leading blank makes the first piece empty, so " Leading
  // blank" gives "". Splitting on a blank yields at least one piece, even for an empty name; the
  // fallback is there for the type.
  return name.split(' ')[0] ?? '';
}

/** One star per whole unit of the rating; nothing for a rating below one or not a number. */
export function starCount(rating: number): number {
  // 4.9 gives 4, while 0.5 passes the check and is cut to 0. NaN and infinity have to be stopped
  // here because the result becomes the length of a list. There is no upper limit: a rating of 7
  // draws seven stars.
  return Number.isFinite(rating) && rating > 0 ? Math.trunc(rating) : 0;
}

/**
 * Translates the cubit's states into the phase shared by the information pages. A state that is
 * none of the three, such as one before the first load, gives a phase that is neither loading,
 * failed nor loaded, and the page body then rests on the kept model.
 */
function aboutPhase(state: AboutUsState): PagePhase<AboutUsModel> {
  if (state instanceof AboutUsLoading) return { loading: true };
  if (state instanceof AboutUsError) return { loading: false, failedWith: state.statusCode };
  if (state instanceof AboutUsLoaded) return { loading: false, loaded: { content: state.aboutUsModel } };
  return { loading: false };
}

function MemberCard({ member }: { readonly member: OurTeems }) {
  // At a scale of one the picture is 100 wide and the ring adds a border of 4 on both sides, 108
  // in all. A radius of 55 is just over half of that, which makes the ring a circle; change the
  // sizes together.
  const { r } = useScreenScale();
  return (
    <View style={[styles.card, styles.centred]}>
      <View style={[styles.ring, { borderRadius: r(55) }]}>
        <CustomImage path={pictureAddress(member.image)} height={r(100)} width={r(100)} fit="cover" />
      </View>
      <CustomText text={member.teamlangfrontend?.name ?? ''} fontSize={18} fontWeight={500} textAlign="center" />
      <CustomText text={member.teamlangfrontend?.designation ?? ''} fontSize={14} color="grey" textAlign="center" />
    </View>
  );
}

function TestimonialCard({ testimonial }: { readonly testimonial: Testimonials }) {
  const { r, sp, w } = useScreenScale();
  // The translated texts may be missing, so each use below falls back to an empty string; the
  // stars and the picture do not depend on them.
  const texts = testimonial.testimoniallangfrontend;
  return (
    <View style={[styles.card, { padding: w(16) }]}>
      <View style={styles.row} testID="testimonial-stars">
        {Array.from({ length: starCount(testimonial.rating) }, (_, index) => (
          <AppIcon key={index} name="star" size={sp(18)} color={AppColors.orange} />
        ))}
      </View>
      <CustomText text={texts?.comment ?? ''} fontSize={16} color="grey" maxLines={3} />
      <View style={styles.row}>
        <View style={[styles.ring, { borderRadius: r(45) }]}>
          <CustomImage path={pictureAddress(testimonial.image)} height={r(80)} width={r(80)} fit="cover" />
        </View>
        <View style={{ marginLeft: w(10) }}>
          <CustomText text={splitFirstName(texts?.name ?? '')} fontSize={16} fontWeight={600} />
          <CustomText text={texts?.designation ?? ''} fontSize={14} color="grey" />
        </View>
      </View>
    </View>
  );
}

/**
 * A heading, a card pager and its dots, used for both members and testimonials. The requested
 * initial page may lie beyond the cards: members ask for page 1, which with a single card opens as
 * page 0.
 */
function Pager({
  heading,
  cards,
  fraction,
  initialPage,
}: {
  readonly heading: string;
  readonly cards: readonly React.ReactNode[];
  readonly fraction: number;
  readonly initialPage: number;
}) {
  // The pager takes 30 percent of the screen height, so 240 on a screen 800 high, whatever its
  // cards contain.
  const { screenHeight, h } = useScreenScale();
  // Links the pager to its dots: a page reported through onPageChanged is stored here and marked
  // by PagerDots.
  const [page, setPage] = useState(0);
  return (
    <View style={{ marginTop: h(20) }}>
      <CustomText text={heading} fontSize={18} fontWeight={500} textAlign="center" />
      <CardPager
        cards={cards}
        cardFraction={fraction}
        initialPage={initialPage}
        height={0.3 * screenHeight}
        onPageChanged={setPage}
      />
      <PagerDots count={cards.length} current={page} />
    </View>
  );
}

function ChooseItems({ whyChooseUs }: { readonly whyChooseUs: WhyChooseUs }) {
  const { h, r } = useScreenScale();
  // Gathers the numbered fields into icon and title pairs so one layout serves all three. The
  // const assertion keeps them as pairs, and since their order is fixed the index is a stable key.
  const items = [
    [whyChooseUs.itemIcon1, whyChooseUs.itemTitle1],
    [whyChooseUs.itemIcon2, whyChooseUs.itemTitle2],
    [whyChooseUs.itemIcon3, whyChooseUs.itemTitle3],
  ] as const;
  return (
    <LinearGradient
      colors={[AppColors.gradientBlueStart, AppColors.gradientBlueEnd]}
      style={{ height: h(200), marginTop: h(20) }}
    >
      <View style={{ marginTop: h(20) }}>
        <CustomText
          text={whyChooseUs.title2}
          fontSize={20}
          fontWeight={700}
          color={AppColors.white}
          textAlign="center"
        />
      </View>
      <View style={[styles.spread, { marginTop: h(10) }]}>
        {items.map(([icon, title], index) => (
          <View key={index} style={styles.centred}>
            <View style={[styles.iconCircle, { width: r(70), height: r(70), borderRadius: r(35) }]}>
              <CustomImage path={pictureAddress(icon)} height={r(40)} width={r(40)} fit="contain" />
            </View>
            <CustomText text={title} fontSize={12} color={AppColors.white} textAlign="center" maxLines={2} />
          </View>
        ))}
      </View>
    </LinearGradient>
  );
}

/** The about page's content: the about block, the member pager, the reasons and the testimonial pager. */
export function LoadedAboutUsWidget({ model }: { readonly model: AboutUsModel }) {
  const { h, w, screenHeight } = useScreenScale();
  const texts = model.aboutUs?.aboutlangfrontend;
  // A missing section gives an empty list, so its pager is still drawn with an empty heading and
  // no cards. The reasons panel differs: without its data it is left out altogether.
  const members = model.ourTeemSection?.ourTeems ?? [];
  const testimonials = model.testimonialSection?.testimonials ?? [];
  return (
    <View>
      <View style={{ paddingHorizontal: w(20) }}>
        <CustomText
          text={[texts?.header1 ?? '', texts?.header2 ?? '', texts?.header3 ?? ''].join(' ')}
          fontSize={18}
          fontWeight={700}
          maxLines={6}
        />
        <HtmlContent html={texts?.aboutUs ?? ''} />
        <CustomImage path={pictureAddress(model.aboutUs?.bannerImage ?? '')} height={h(180)} fit="cover" />
      </View>
      <Pager
        heading={model.ourTeemSection?.title ?? ''}
        cards={members.map((member, index) => (
          <MemberCard key={index} member={member} />
        ))}
        fraction={0.6}
        initialPage={1}
      />
      {model.whyChooseUs ? <ChooseItems whyChooseUs={model.whyChooseUs} /> : null}
      <Pager
        heading={model.testimonialSection?.description ?? ''}
        cards={testimonials.map((testimonial, index) => (
          <TestimonialCard key={index} testimonial={testimonial} />
        ))}
        fraction={0.9}
        initialPage={0}
      />
      <View style={{ height: 0.05 * screenHeight }} />
    </View>
  );
}

/** The about-us page, loaded again in the current language at each opening. */
export default function AboutUsScreen() {
  const cubit = useRead(AboutUsCubit);
  // Runs once per mounted screen, as the cubit stays the same. The promise is not awaited, because
  // the outcome reaches the page through the cubit's state.
  useLayoutEffect(() => {
    void cubit.getAboutUs();
  }, [cubit]);
  // Subscribing is what redraws the page. The kept model below is a plain read from the cubit and
  // would not cause a redraw by itself.
  const { aboutUsState } = useHolderState(cubit);
  // The body gets both the phase of the latest load and the model kept from an earlier one. That
  // is how a 503 can leave old content on screen while a 404 or 500 shows the error text.
  return (
    <InformationPageFrame
      title="About us"
      body={informationPageBody(aboutPhase(aboutUsState), cubit.aboutUsModel)}
      renderContent={(model, header) => (
        <PinnedHeaderScroll header={header}>
          <LoadedAboutUsWidget model={model} />
        </PinnedHeaderScroll>
      )}
    />
  );
}

/**
 * The ring needs its hidden overflow: without it the square corners of the picture would stick out
 * of the round border.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 8, backgroundColor: AppColors.white, borderRadius: 10, elevation: 2 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 4, borderColor: AppColors.white, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly' },
  iconCircle: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
