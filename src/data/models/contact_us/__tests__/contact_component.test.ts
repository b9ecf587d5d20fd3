/*
 * Feeds contact answers to ContactComponent.fromMap and checks the details, the nested translated
 * texts and the inputs that make the read throw.
 */
import { contactJson } from '../../../../test_support/information_fixtures';
import { JsonReadError } from '../../json_reader';
import { ContactComponent } from '../contact_component';

describe('ContactComponent.fromMap', () => {
  it('reads the details the page shows and the translated texts', () => {
    const contact = ContactComponent.fromMap(contactJson());
    expect(contact).toEqual(
      expect.objectContaining({ email: 'support@brivora.test', phone: '+1 555 0100', map: '<p>Map</p>' }),
    );
    expect(contact.contactlangfrontend?.contactId).toBe(1);
  });

  // A missing translation is a normal answer: the nested record becomes null and the rest is still
  // read, so callers must handle null.
  it('an answer without translated texts keeps the rest', () => {
    const contact = ContactComponent.fromMap(contactJson({ contactlangfrontend: undefined }));
    expect(contact.contactlangfrontend).toBeNull();
    expect(contact.address).toBe('12 Market Street, Portland');
  });

  // The third case fails inside the nested record: absent translations are accepted, but present
  // ones with a bad contact_id fail the whole answer.
  it.each([
    ['an id as text', contactJson({ id: '1' })],
    ['a phone as a number', contactJson({ phone: 5550100 })],
    ['a translated contact id that is no integer', contactJson({ contactlangfrontend: { contact_id: 'one' } })],
  ])('%s fails the read', (_case, answer) => {
    expect(() => ContactComponent.fromMap(answer)).toThrow(JsonReadError);
  });
});
