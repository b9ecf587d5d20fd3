/*
 * Registers the handlers for the information pages and the contact form on the router it is given.
 * The GET handlers build their whole answer from literals and fixtures on each request and leave
 * the shared state alone. Page language comes from the query through languageOf, and the
 * translated fixtures are then indexed with that code. The one POST handler is the only place here
 * that writes: it checks the form and appends it to state.messages.
 */
import { aboutFixtures, created, faqFixtures, pageTexts, updated } from '../fixtures/catalogue';
import { bodyOf, check, invalid, message, ok, required } from './api_answers';
import type { ApiRouter } from './api_router';
import { languageOf, type MarketplaceState } from './marketplace_state';

/** The information pages: about us, contact us with its message form, FAQ, privacy policy, terms. */
export function addInformationOperations(router: ApiRouter, state: MarketplaceState): void {
  // The operations form one chain, so each on call has to hand back something that on can be
  // called on again.
  router
    .on('GET', 'about-us', (request) => {
      // A missing or unknown lang_code becomes 'en', so the lookups below are made with a listed
      // language code. For example, lang_code=es gives 'Hecho por creadores' and lang_code=xx
      // gives 'Made by creators'.
      const lang = languageOf(request.query);
      // Ids come from list positions: the first member gets id 1 and team_id '1'. The reasons are
      // flattened into numbered keys instead of a list, so the first one yields item_icon1,
      // item_title1 and item_description1.
      return ok({
        about_us: {
          id: 1,
          banner_image: 'uploads/website-images/about-banner.png',
          image: 'uploads/website-images/about.png',
          signature: '',
          created_at: created,
          updated_at: updated,
          aboutlangfrontend: {
            id: 1,
            about_id: '1',
            lang_code: lang,
            title: 'About us',
            header1: lang === 'en' ? 'Made by creators' : 'Hecho por creadores',
            header2: lang === 'en' ? 'for creators' : 'para creadores',
            header3: '',
            about_us: pageTexts.aboutUs[lang],
            name: 'Brivora team',
            desgination: 'Founders',
            created_at: created,
            updated_at: updated,
          },
        },
        our_teem_section: {
          visibility: true,
          title: lang === 'en' ? 'Our team' : 'Nuestro equipo',
          description: '',
          our_teems: aboutFixtures.members.map((member, index) => ({
            id: index + 1,
            image: member.image,
            status: '1',
            teamlangfrontend: {
              id: index + 1,
              team_id: String(index + 1),
              lang_code: lang,
              name: member.name,
              designation: member.designation,
            },
          })),
        },
        why_choose_us: {
          visibility: true,
          title1: 'Why choose us',
          title2: aboutFixtures.reasons.title[lang],
          ...Object.fromEntries(
            aboutFixtures.reasons.items.flatMap((item, index) => [
              [`item_icon${index + 1}`, `uploads/website-images/reason-${index + 1}.png`],
              [`item_title${index + 1}`, item[lang]],
              [`item_description${index + 1}`, ''],
            ]),
          ),
        },
        testimonial_section: {
          visibility: true,
          title: 'Testimonials',
          description: lang === 'en' ? 'What our customers say' : 'Lo que dicen nuestros clientes',
          testimonials: aboutFixtures.testimonials.map((testimonial, index) => ({
            id: index + 1,
            image: `uploads/clients/client-${index + 1}.png`,
            rating: testimonial.rating,
            status: '1',
            testimoniallangfrontend: {
              id: index + 1,
              testimonial_id: String(index + 1),
              lang_code: lang,
              name: testimonial.name,
              designation: testimonial.designation,
              comment: testimonial.comment[lang],
            },
          })),
        },
        counter_section: { visibitliy: true, counter1_title: 'Products', counter1_value: '120' },
        partners: [],
      });
    })
    .on('GET', 'contact-us', (request) => {
      // Here the language only fills lang_code; the texts below are the same literals for both
      // languages.
      const lang = languageOf(request.query);
      // Title, time, day off, address and phone appear both in contact and in contactlangfrontend,
      // so a change to one of them has to be made in both places.
      return ok({
        contact: {
          id: 1,
          supporter_image: '',
          title1: 'Contact us',
          title2: '',
          icon: '',
          time: '9:00 - 17:00',
          off_day: 'Sunday',
          image: '',
          description: '',
          email: 'support@brivora.test',
          address: '12 Market Street, Portland',
          phone: '+1 555 0100',
          map: aboutFixtures.map,
          created_at: created,
          updated_at: updated,
          contactlangfrontend: {
            id: 1,
            contact_id: '1',
            lang_code: lang,
            title1: 'Contact us',
            title2: '',
            time: '9:00 - 17:00',
            off_day: 'Sunday',
            address: '12 Market Street, Portland',
            phone: '+1 555 0100',
            created_at: created,
            updated_at: updated,
          },
        },
      });
    })
    .on('GET', 'faq', (request) => {
      const lang = languageOf(request.query);
      // Entry two of faqFixtures is sent with id 2 and faq_id '2'. Reordering the fixtures
      // therefore renumbers the questions.
      return ok({
        faqs: faqFixtures.map((faq, index) => ({
          id: index + 1,
          status: '1',
          created_at: created,
          updated_at: updated,
          faqlangfrontend: {
            id: index + 1,
            question: faq.question[lang],
            answer: faq.answer[lang],
            faq_id: String(index + 1),
            lang_code: lang,
            status: '1',
            created_at: created,
            updated_at: updated,
          },
        })),
      });
    })
    .on('GET', 'privacy-policy', (request) => ok({ privacyPolicy: pageTexts.privacyPolicy[languageOf(request.query)] }))
    .on('GET', 'terms-and-conditions', (request) =>
      ok({ terms_conditions: pageTexts.terms[languageOf(request.query)] }),
    )
    .on('POST', 'send-contact-message', (request) => {
      const fields = bodyOf(request).fields;
      // Each row holds a field name, whether it failed, and the message for it. A subject of three
      // spaces trims to an empty string and fails just like an absent one.
      const errors = check(
        (['name', 'email', 'subject', 'message'] as const).map((field) => [
          field,
          !(fields.get(field) ?? '').trim(),
          required(field),
        ]),
      );
      if (errors) return invalid(errors);
      // Reached only when the four fields are filled. The entry keeps every submitted field
      // untrimmed, extra ones included, and kind marks it as a contact message within the shared
      // list.
      state.messages.push({ kind: 'contact', fields: Object.fromEntries(fields) });
      return message('Message sent successfully');
    });
}
