import type { JsonObject } from '../json_reader';
import {
  decimal,
  type FieldsOf,
  flag,
  identifier,
  integer,
  JsonRecord,
  optionalRecordList,
  readFields,
  record,
  recordList,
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

export interface AboutLangFrontEnd extends FieldsOf<typeof aboutLangFrontEndFields> {}

/** The about texts in the requested language; `aboutUs` is HTML. */
export class AboutLangFrontEnd extends JsonRecord<typeof aboutLangFrontEndFields> {
  protected get fields() {
    return aboutLangFrontEndFields;
  }

  static fromMap(map: JsonObject): AboutLangFrontEnd {
    return new AboutLangFrontEnd(readFields(aboutLangFrontEndFields, map));
  }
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

export interface AboutUs extends FieldsOf<typeof aboutUsFields> {}

/** The about text with its banner (a file path under the file base address). */
export class AboutUs extends JsonRecord<typeof aboutUsFields> {
  protected get fields() {
    return aboutUsFields;
  }

  static fromMap(map: JsonObject): AboutUs {
    return new AboutUs(readFields(aboutUsFields, map));
  }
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

export interface TeamLangFrontEnd extends FieldsOf<typeof teamLangFrontEndFields> {}

/** A team member's texts in the requested language. */
export class TeamLangFrontEnd extends JsonRecord<typeof teamLangFrontEndFields> {
  protected get fields() {
    return teamLangFrontEndFields;
  }

  static fromMap(map: JsonObject): TeamLangFrontEnd {
    return new TeamLangFrontEnd(readFields(teamLangFrontEndFields, map));
  }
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

export interface OurTeems extends FieldsOf<typeof ourTeemsFields> {}

/** One team member; `image` is a file path under the file base address. */
export class OurTeems extends JsonRecord<typeof ourTeemsFields> {
  protected get fields() {
    return ourTeemsFields;
  }

  static fromMap(map: JsonObject): OurTeems {
    return new OurTeems(readFields(ourTeemsFields, map));
  }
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

export interface OurTeemSection extends FieldsOf<typeof ourTeemSectionFields> {}

/** The section of team members. */
export class OurTeemSection extends JsonRecord<typeof ourTeemSectionFields> {
  protected get fields() {
    return ourTeemSectionFields;
  }

  static fromMap(map: JsonObject): OurTeemSection {
    return new OurTeemSection(readFields(ourTeemSectionFields, map));
  }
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

export interface WhyChooseUs extends FieldsOf<typeof whyChooseUsFields> {}

/** The block of three reasons to choose the site; the icons are file paths under the file base address. */
export class WhyChooseUs extends JsonRecord<typeof whyChooseUsFields> {
  protected get fields() {
    return whyChooseUsFields;
  }

  static fromMap(map: JsonObject): WhyChooseUs {
    return new WhyChooseUs(readFields(whyChooseUsFields, map));
  }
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

export interface TestimonialLangFrontEnd extends FieldsOf<typeof testimonialLangFrontEndFields> {}

/** A testimonial's texts in the requested language. */
export class TestimonialLangFrontEnd extends JsonRecord<typeof testimonialLangFrontEndFields> {
  protected get fields() {
    return testimonialLangFrontEndFields;
  }

  static fromMap(map: JsonObject): TestimonialLangFrontEnd {
    return new TestimonialLangFrontEnd(readFields(testimonialLangFrontEndFields, map));
  }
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

export interface Testimonials extends FieldsOf<typeof testimonialsFields> {}

/** One customer testimonial; `image` is a file path under the file base address. */
export class Testimonials extends JsonRecord<typeof testimonialsFields> {
  protected get fields() {
    return testimonialsFields;
  }

  static fromMap(map: JsonObject): Testimonials {
    return new Testimonials(readFields(testimonialsFields, map));
  }
}

const testimonialSectionFields = {
  visibility: flag('visibility'),
  title: text('title'),
  description: text('description'),
  testimonials: recordList('testimonials', Testimonials.fromMap),
};

export interface TestimonialSection extends FieldsOf<typeof testimonialSectionFields> {}

/** The testimonial section with its testimonials. */
export class TestimonialSection extends JsonRecord<typeof testimonialSectionFields> {
  protected get fields() {
    return testimonialSectionFields;
  }

  static fromMap(map: JsonObject): TestimonialSection {
    return new TestimonialSection(readFields(testimonialSectionFields, map));
  }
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

export interface CounterSection extends FieldsOf<typeof counterSectionFields> {}

/** The site's counters; read, never shown. */
export class CounterSection extends JsonRecord<typeof counterSectionFields> {
  protected get fields() {
    return counterSectionFields;
  }

  static fromMap(map: JsonObject): CounterSection {
    return new CounterSection(readFields(counterSectionFields, map));
  }
}

const partnersFields = {
  id: identifier('id'),
  link: text('link'),
  logo: text('logo'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

export interface Partners extends FieldsOf<typeof partnersFields> {}

/** One partner of the site; read, never shown. */
export class Partners extends JsonRecord<typeof partnersFields> {
  protected get fields() {
    return partnersFields;
  }

  static fromMap(map: JsonObject): Partners {
    return new Partners(readFields(partnersFields, map));
  }
}

const aboutUsModelFields = {
  aboutUs: record('about_us', AboutUs.fromMap),
  ourTeemSection: record('our_teem_section', OurTeemSection.fromMap),
  whyChooseUs: record('why_choose_us', WhyChooseUs.fromMap),
  testimonialSection: record('testimonial_section', TestimonialSection.fromMap),
  counterSection: record('counter_section', CounterSection.fromMap),
  partners: optionalRecordList('partners', Partners.fromMap),
};

export interface AboutUsModel extends FieldsOf<typeof aboutUsModelFields> {}

/** The about-us page: every section of the answer, in the requested language. */
export class AboutUsModel extends JsonRecord<typeof aboutUsModelFields> {
  protected get fields() {
    return aboutUsModelFields;
  }

  static fromMap(map: JsonObject): AboutUsModel {
    return new AboutUsModel(readFields(aboutUsModelFields, map));
  }
}
