/*
 * Checks how a FAQ entry is read from a JSON map: absent or null texts give null, while an id or
 * text of the wrong type stops the read with `JsonReadError`.
 */
import { faqJson } from '../../../../test_support/information_fixtures';
import { JsonReadError } from '../../json_reader';
import { FaqContent } from '../faq_content';

describe('FaqContent.fromMap', () => {
  it('reads the entry and its texts', () => {
    const faq = FaqContent.fromMap(faqJson('How?'));
    expect(faq.status).toBe(1);
    expect(faq.faqlangfrontend).toEqual(
      expect.objectContaining({ question: 'How?', answer: '<p>Answer to How?</p>', faqId: 1, status: 1 }),
    );
  });

  it.each([
    ['without texts', { faqlangfrontend: undefined }],
    ['with null texts', { faqlangfrontend: null }],
  ])('an entry %s has none', (_case, changes) => {
    expect(FaqContent.fromMap(faqJson('How?', changes)).faqlangfrontend).toBeNull();
  });

  // The nested cases show that a bad field inside the texts fails the whole entry instead of
  // leaving `faqlangfrontend` null.
  it.each([
    ['an id as text', faqJson('How?', { id: '1' })],
    ['a translated id as text', faqJson('How?', { faqlangfrontend: { id: '1', question: 'How?' } })],
    ['a question as a number', faqJson('How?', { faqlangfrontend: { question: 7 } })],
  ])('%s fails the read', (_case, answer) => {
    expect(() => FaqContent.fromMap(answer)).toThrow(JsonReadError);
  });
});
