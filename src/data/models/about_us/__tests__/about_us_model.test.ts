/*
 * Checks how `AboutUsModel.fromMap` reads a whole about-us answer, from the top-level sections
 * down to the language records inside them. The fixtures build an answer, and the two helpers put
 * chosen members or one testimonial into it, so a case states just the part it is about. Absent
 * parts fall back to defaults, whereas a value of the wrong type anywhere among the tested places
 * fails the entire read with `JsonReadError`.
 */
import { aboutUsJson, teamMemberJson, testimonialJson } from '../../../../test_support/information_fixtures';
import { type JsonObject, JsonReadError } from '../../json_reader';
import { AboutUsModel } from '../about_us_model';

const withTeam = (members: unknown[]) => aboutUsJson({ our_teem_section: { title: 'Team', our_teems: members } });
const withTestimonial = (testimonial: JsonObject) =>
  aboutUsJson({ testimonial_section: { description: 'Said', testimonials: [testimonial] } });

describe('AboutUsModel.fromMap', () => {
  it('reads the sections of a full answer', () => {
    const model = AboutUsModel.fromMap(aboutUsJson());
    expect(model.aboutUs?.aboutlangfrontend?.header1).toBe('Made');
    expect(model.aboutUs?.aboutlangfrontend?.aboutId).toBe(1);
    expect(model.ourTeemSection?.ourTeems.map((member) => member.teamlangfrontend?.name)).toEqual(['Ann', 'Bob']);
    expect(model.whyChooseUs?.itemTitle3).toBe('Updates');
    expect(model.testimonialSection?.testimonials[0]?.testimoniallangfrontend?.comment).toBe('What Carla Diaz said');
    expect(model.counterSection?.counter1Value).toBe(120);
    expect(model.partners?.[0]?.link).toBe('https://partner.example');
  });

  it('an empty answer gives six absent sections', () => {
    // `objectContaining` looks at the listed fields alone, so the test does not depend on anything
    // else the record carries.
    expect(AboutUsModel.fromMap({})).toEqual(
      expect.objectContaining({
        aboutUs: null,
        ourTeemSection: null,
        whyChooseUs: null,
        testimonialSection: null,
        counterSection: null,
        partners: null,
      }),
    );
  });

  // Members and partners are absent and testimonials is null, yet the results differ by rule:
  // `recordList` turns both forms into [], while `optionalRecordList` keeps an absent list as
  // null.
  it('missing lists: members and testimonials empty, partners absent', () => {
    const model = AboutUsModel.fromMap({ our_teem_section: {}, testimonial_section: { testimonials: null } });
    expect(model.ourTeemSection?.ourTeems).toEqual([]);
    expect(model.testimonialSection?.testimonials).toEqual([]);
    expect(model.partners).toBeNull();
  });

  it.each([
    ['a rating as text', '4.5', 4.5],
    ['a rating as a number', 4.5, 4.5],
    ['no rating', undefined, 0],
  ])('%s', (_case, rating, expected) => {
    const model = AboutUsModel.fromMap(withTestimonial(testimonialJson('Ann', { rating })));
    expect(model.testimonialSection?.testimonials[0]?.rating).toBe(expected);
  });

  // Status follows the integer rule, which takes numeric text; the ids follow the identifier rule,
  // which does not.
  it('a member status as text reads as its integer', () => {
    const member = AboutUsModel.fromMap(withTeam([teamMemberJson('Ann', { status: '1' })])).ourTeemSection?.ourTeems[0];
    expect(member?.status).toBe(1);
  });

  // The empty nested objects are needed: an absent record would be null, and the optional chaining
  // would then give undefined instead of the default 0.
  it('an absent id gives 0 in every record', () => {
    const model = AboutUsModel.fromMap({
      about_us: { aboutlangfrontend: {} },
      our_teem_section: { our_teems: [{ teamlangfrontend: {} }] },
      testimonial_section: { testimonials: [{ testimoniallangfrontend: {} }] },
      partners: [{}],
    });
    const ids = [
      model.aboutUs?.id,
      model.aboutUs?.aboutlangfrontend?.id,
      model.ourTeemSection?.ourTeems[0]?.id,
      model.ourTeemSection?.ourTeems[0]?.teamlangfrontend?.id,
      model.testimonialSection?.testimonials[0]?.id,
      model.testimonialSection?.testimonials[0]?.testimoniallangfrontend?.id,
      model.partners?.[0]?.id,
    ];
    expect(ids).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  // Each row spoils one value. The partner row shows that data no page displays is still checked,
  // and the visibility row that a flag takes booleans, not 1.
  it.each([
    ['an id as text', aboutUsJson({ about_us: { id: '1' } })],
    ['a member status that is no integer', withTeam([teamMemberJson('Ann', { status: 'active' })])],
    ['a rating that is no number', withTestimonial(testimonialJson('Ann', { rating: 'five' }))],
    ['a partner id as text in a part the page never shows', aboutUsJson({ partners: [{ id: '1' }] })],
    ['a text given as a number', aboutUsJson({ why_choose_us: { title2: 2 } })],
    ['a visibility flag given as 1', aboutUsJson({ why_choose_us: { visibility: 1 } })],
    ['members that are no list', aboutUsJson({ our_teem_section: { our_teems: {} } })],
    ['a section that is no object', aboutUsJson({ testimonial_section: 'none' })],
  ])('%s fails the whole read', (_case, answer) => {
    expect(() => AboutUsModel.fromMap(answer)).toThrow(JsonReadError);
  });

  // The correctly spelled keys are decoys with different values. Since an absent flag reads as
  // true, only a false under `visibitliy` proves that this key was read. The last section shows
  // that a false `visibility` does not keep its texts from being read.
  it('reads the keys under their own spelling', () => {
    const model = AboutUsModel.fromMap({
      about_us: { aboutlangfrontend: { designation: 'not read', desgination: 'Founders' } },
      counter_section: { visibility: true, visibitliy: false },
      why_choose_us: { visibility: false, title2: 'Shown all the same' },
    });
    expect(model.aboutUs?.aboutlangfrontend?.desgination).toBe('Founders');
    expect(model.counterSection?.visibitliy).toBe(false);
    expect(model.whyChooseUs).toEqual(expect.objectContaining({ visibility: false, title2: 'Shown all the same' }));
  });
});
