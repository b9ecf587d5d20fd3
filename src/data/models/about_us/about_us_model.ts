import {
  decimal,
  flag,
  identifier,
  integer,
  optionalRecordList,
  readerOf,
  record,
  recordList,
  recordOf,
  text,
} from '../json_record';

const aboutLangFrontEndFields = {
  id: identifier('id'),
  aboutId: integer('about_id'),
  langCode: text('lang_code'),
  title: text('title'),
  header1: text('header1'),
  header2: text('header2'),
  header3: text('header3'),
  aboutUs: text('about_us'),
  name: text('name'),
  desgination: text('desgination'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** The about texts in the requested language; `aboutUs` is HTML. */
export class AboutLangFrontEnd extends recordOf(aboutLangFrontEndFields) {
  static readonly fromMap = readerOf(AboutLangFrontEnd);
}

const aboutUsFields = {
  id: identifier('id'),
  bannerImage: text('banner_image'),
  image: text('image'),
  signature: text('signature'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  aboutlangfrontend: record('aboutlangfrontend', AboutLangFrontEnd.fromMap),
};

/** The about text with its banner (a file path under the file base address). */
export class AboutUs extends recordOf(aboutUsFields) {
  static readonly fromMap = readerOf(AboutUs);
}

const teamLangFrontEndFields = {
  id: identifier('id'),
  teamId: integer('team_id'),
  langCode: text('lang_code'),
  name: text('name'),
  designation: text('designation'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** A team member's texts in the requested language. */
export class TeamLangFrontEnd extends recordOf(teamLangFrontEndFields) {
  static readonly fromMap = readerOf(TeamLangFrontEnd);
}

const ourTeemsFields = {
  id: identifier('id'),
  image: text('image'),
  facebook: text('facebook'),
  twitter: text('twitter'),
  linkedin: text('linkedin'),
  instagram: text('instagram'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  teamlangfrontend: record('teamlangfrontend', TeamLangFrontEnd.fromMap),
};

/** One team member; `image` is a file path under the file base address. */
export class OurTeems extends recordOf(ourTeemsFields) {
  static readonly fromMap = readerOf(OurTeems);
}

const ourTeemSectionFields = {
  visibility: flag('visibility'),
  title: text('title'),
  description: text('description'),
  ourTeems: recordList('our_teems', OurTeems.fromMap),
  offerTitle1: text('offer_title1'),
  offerTitle2: text('offer_title2'),
  offerTitle3: text('offer_title3'),
  offerLink: text('offer_link'),
  offerBackground: text('offer_background'),
};

/** The section of team members. */
export class OurTeemSection extends recordOf(ourTeemSectionFields) {
  static readonly fromMap = readerOf(OurTeemSection);
}

const whyChooseUsFields = {
  visibility: flag('visibility'),
  title1: text('title1'),
  title2: text('title2'),
  itemIcon1: text('item_icon1'),
  itemIcon2: text('item_icon2'),
  itemIcon3: text('item_icon3'),
  itemTitle1: text('item_title1'),
  itemTitle2: text('item_title2'),
  itemTitle3: text('item_title3'),
  itemDescription1: text('item_description1'),
  itemDescription2: text('item_description2'),
  itemDescription3: text('item_description3'),
};

/** The block of three reasons to choose the site; the icons are file paths under the file base address. */
export class WhyChooseUs extends recordOf(whyChooseUsFields) {
  static readonly fromMap = readerOf(WhyChooseUs);
}

const testimonialLangFrontEndFields = {
  id: identifier('id'),
  testimonialId: integer('testimonial_id'),
  langCode: text('lang_code'),
  name: text('name'),
  designation: text('designation'),
  comment: text('comment'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** A testimonial's texts in the requested language. */
export class TestimonialLangFrontEnd extends recordOf(testimonialLangFrontEndFields) {
  static readonly fromMap = readerOf(TestimonialLangFrontEnd);
}

const testimonialsFields = {
  id: identifier('id'),
  image: text('image'),
  rating: decimal('rating'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  testimoniallangfrontend: record('testimoniallangfrontend', TestimonialLangFrontEnd.fromMap),
};

/** One customer testimonial; `image` is a file path under the file base address. */
export class Testimonials extends recordOf(testimonialsFields) {
  static readonly fromMap = readerOf(Testimonials);
}

const testimonialSectionFields = {
  visibility: flag('visibility'),
  title: text('title'),
  description: text('description'),
  testimonials: recordList('testimonials', Testimonials.fromMap),
};

/** The testimonial section with its testimonials. */
export class TestimonialSection extends recordOf(testimonialSectionFields) {
  static readonly fromMap = readerOf(TestimonialSection);
}

const counterSectionFields = {
  visibitliy: flag('visibitliy'),
  home1Icon1: text('home1_icon1'),
  home1Icon2: text('home1_icon2'),
  home1Icon3: text('home1_icon3'),
  home1Icon4: text('home1_icon4'),
  counter1Title: text('counter1_title'),
  counter2Title: text('counter2_title'),
  counter3Title: text('counter3_title'),
  counter4Title: text('counter4_title'),
  counter1Value: integer('counter1_value'),
  counter2Value: integer('counter2_value'),
  counter3Value: integer('counter3_value'),
  counter4Value: integer('counter4_value'),
};

/** The site's counters; read, never shown. */
export class CounterSection extends recordOf(counterSectionFields) {
  static readonly fromMap = readerOf(CounterSection);
}

const partnersFields = {
  id: identifier('id'),
  link: text('link'),
  logo: text('logo'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** One partner of the site; read, never shown. */
export class Partners extends recordOf(partnersFields) {
  static readonly fromMap = readerOf(Partners);
}

const aboutUsModelFields = {
  aboutUs: record('about_us', AboutUs.fromMap),
  ourTeemSection: record('our_teem_section', OurTeemSection.fromMap),
  whyChooseUs: record('why_choose_us', WhyChooseUs.fromMap),
  testimonialSection: record('testimonial_section', TestimonialSection.fromMap),
  counterSection: record('counter_section', CounterSection.fromMap),
  partners: optionalRecordList('partners', Partners.fromMap),
};

/** The about-us page: every section of the answer, in the requested language. */
export class AboutUsModel extends recordOf(aboutUsModelFields) {
  static readonly fromMap = readerOf(AboutUsModel);
}
