/*
 * Supplies the raw answers for the about-us, contact and FAQ pages. Each builder returns a new
 * object with `changes` spread last. That merge is shallow: passing a nested section replaces all
 * of it, so a caller who wants to alter one inner field must supply the rest of that section too.
 * `aboutUsJson` builds its team and testimonials with the two person builders.
 */
import type { JsonObject } from '../data/models/json_reader';

/** JSON answers of the information pages, as the server sends them; each builder takes the keys to change. */

export function teamMemberJson(name: string, changes: JsonObject = {}): JsonObject {
  // The image path and role follow from the name: `Ann` gives `uploads/team/ann.png` and `Ann's
  // role`. The id is 1 whatever the name, so pass `id` in `changes` when members must differ by
  // it.
  return {
    id: 1,
    image: `uploads/team/${name.toLowerCase()}.png`,
    status: '1',
    teamlangfrontend: { id: 1, team_id: '1', lang_code: 'en', name, designation: `${name}'s role` },
    ...changes,
  };
}

/**
 * The name appears both as the author and inside the comment text; replacing
 * `testimoniallangfrontend` through `changes` drops both.
 */
export function testimonialJson(name: string, changes: JsonObject = {}): JsonObject {
  return {
    id: 1,
    image: 'uploads/clients/client.png',
    rating: '5',
    status: '1',
    testimoniallangfrontend: {
      id: 1,
      testimonial_id: '1',
      lang_code: 'en',
      name,
      designation: 'Customer',
      comment: `What ${name} said`,
    },
    ...changes,
  };
}

/**
 * The default team is two members, Ann and Bob, who share id 1. To test an empty or hidden
 * section, pass that whole section, for example `our_teem_section` with its own `visibility`,
 * `title` and `our_teems`.
 */
export function aboutUsJson(changes: JsonObject = {}): JsonObject {
  return {
    about_us: {
      id: 1,
      banner_image: 'uploads/about/banner.png',
      aboutlangfrontend: {
        id: 1,
        about_id: '1',
        lang_code: 'en',
        header1: 'Made',
        header2: 'by',
        header3: 'creators',
        about_us: '<p>About the <b>site</b></p>',
        desgination: 'Founders',
      },
    },
    our_teem_section: {
      visibility: true,
      title: 'Our team',
      our_teems: [teamMemberJson('Ann'), teamMemberJson('Bob')],
    },
    why_choose_us: {
      visibility: true,
      title2: 'Why choose us',
      item_icon1: 'uploads/icons/1.png',
      item_icon2: 'uploads/icons/2.png',
      item_icon3: 'uploads/icons/3.png',
      item_title1: 'Quality',
      item_title2: 'Support',
      item_title3: 'Updates',
    },
    testimonial_section: {
      visibility: true,
      title: 'Testimonials',
      description: 'What clients say',
      testimonials: [testimonialJson('Carla Diaz')],
    },
    counter_section: { visibitliy: true, counter1_title: 'Products', counter1_value: '120' },
    partners: [{ id: 1, link: 'https://partner.example', logo: 'uploads/partners/1.png', status: '1' }],
    ...changes,
  };
}

/**
 * The address appears at the top level and again in the language record; changing only `address`
 * leaves the nested one as it was.
 */
export function contactJson(changes: JsonObject = {}): JsonObject {
  return {
    id: 1,
    email: 'support@brivora.test',
    address: '12 Market Street, Portland',
    phone: '+1 555 0100',
    map: '<p>Map</p>',
    contactlangfrontend: { id: 1, contact_id: '1', lang_code: 'en', address: '12 Market Street, Portland' },
    ...changes,
  };
}

/**
 * The question is also placed inside the answer's HTML as it stands, so `How?` gives `<p>Answer to
 * How?</p>`.
 */
export function faqJson(question: string, changes: JsonObject = {}): JsonObject {
  return {
    id: 1,
    status: '1',
    faqlangfrontend: {
      id: 1,
      question,
      answer: `<p>Answer to ${question}</p>`,
      faq_id: '1',
      lang_code: 'en',
      status: '1',
    },
    ...changes,
  };
}
