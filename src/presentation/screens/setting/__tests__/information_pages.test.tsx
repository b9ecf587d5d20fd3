/*
 * Drives the app against a local test server and checks what the privacy, terms, FAQ, about-us and
 * contact pages show and send. One server serves the whole run and is reset after each test, so
 * request counts start from zero. A test queues one-time answers where it needs a failure, opens
 * the page through the navigator in Spanish, then looks at the screen and at the server's request
 * log. Answers for a first load must be queued before the page is opened, because opening it
 * starts the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestServer, type RunningTestServer } from '../../../../../testserver/server';
import { RemoteUrls } from '../../../../data/data_provider/remote_url';
import { LoginBloc } from '../../../../logic/bloc/login/login_bloc';
import { LoginEventLanguageCode } from '../../../../logic/bloc/login/login_event';
import { nodeFetch } from '../../../../test_support/node_fetch';
import { renderApp } from '../../../../test_support/render_app';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';

// The native web view cannot run under Jest, so it is replaced by a component that draws nothing;
// the contact map is therefore not checked here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let server: RunningTestServer;

beforeAll(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  server = await startTestServer();
  // The origin is known once the server has started, so the API root is set after that and before
  // the first page is opened.
  RemoteUrls.useApiRoot(`${server.origin}/api/`);
  await compileFirstPage();
});
afterEach(() => server.reset());
afterAll(() => server.close());

/** The app on a page below the information page, in Spanish, then the page opened as the profile menu opens it. */
async function openPage(route: string) {
  const app = await renderApp(undefined, { initialRoute: RouteNames.mainScreen, fetch: nodeFetch });
  // The language must be in place before the push: the page asks for its data on mounting, and the
  // tests expect lang_code=es in that request.
  await act(async () => {
    await app.lookup.read(LoginBloc).add(new LoginEventLanguageCode('es'));
  });
  // The void drops the result of pushNamed, so the callback returns undefined and act stays
  // synchronous.
  act(() => void AppNavigator.pushNamed(route));
  return app;
}

/**
 * On a cold cache, the first page drawn compiles the HTML renderer and the platform components it uses, which may
 * take longer under load than any test waits for its text; that happens here, once, and no test waits for it.
 */
async function compileFirstPage() {
  const app = await openPage(RouteNames.privacyPolicyScreen);
  await screen.findByText('Guardamos solo lo necesario.', {}, { timeout: 50_000 });
  app.unmount();
  // afterEach does not run for work done in beforeAll. Without this reset the warm-up request
  // would be counted in the first test, which expects exactly one privacy-policy request.
  server.reset();
}

/**
 * Matches the exact path; the query is kept apart in rawQuery, so requests in different languages
 * are counted together.
 */
function requestsTo(operation: string) {
  return server.log.all().filter((request) => request.path === `/api/${operation}`);
}

/**
 * Queues an answer for a single GET of the operation. With times set to 1, a later load gets the
 * server's usual answer again, so a failure has to be queued anew for each reopening.
 */
const answerNext = (operation: string, status: number, body: unknown = { message: 'down' }) =>
  server.scenarios.add({ method: 'GET', operation, status, body, times: 1 });

/**
 * Pop and push are flushed separately, so the old page is left before a new one mounts. It is the
 * mounting that starts another load.
 */
async function reopen(route: string) {
  act(() => AppNavigator.pop());
  act(() => void AppNavigator.pushNamed(route));
}

describe.each([
  [RouteNames.privacyPolicyScreen, 'privacy-policy', 'Privacy Policy', 'Guardamos solo lo necesario.'],
  [
    RouteNames.termsAndConditionScreen,
    'terms-and-conditions',
    'Terms and Condition',
    'Usa los productos con justicia.',
  ],
])('%s', (route, operation, title, text) => {
  it('loads in the current language without a token and shows the text', async () => {
    await openPage(route);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The raw query is compared whole, so a token or any other added parameter would fail the
    // test.
    expect(requestsTo(operation).map((request) => request.rawQuery)).toEqual(['lang_code=es']);
  });

  it('keeps the text on a 503 after a success, and shows the error text on a 500', async () => {
    await openPage(route);
    await screen.findByText(text);
    answerNext(operation, 503);
    await reopen(route);
    // The text alone cannot prove a second load, since kept text looks the same. Waiting for the
    // second request shows that the 503 was really met.
    await waitFor(() => expect(requestsTo(operation)).toHaveLength(2));
    expect(await screen.findByText(text)).toBeTruthy();
    // The statuses are treated differently: a 503 falls back on kept text, while a 500 shows the
    // error text even though the same text is still kept.
    answerNext(operation, 500);
    await reopen(route);
    expect(await screen.findByText('Something goes wrong!')).toBeTruthy();
  });

  it('shows "Network problem" on a 503 with nothing kept', async () => {
    answerNext(operation, 503);
    await openPage(route);
    expect(await screen.findByText('Network problem')).toBeTruthy();
  });
});

describe('the FAQ page', () => {
  it('opens the first answer and toggles a question', async () => {
    await openPage(RouteNames.faqScreen);
    expect(await screen.findByText('Abre Descargas en tu panel.')).toBeTruthy();
    expect(screen.getByText('F A Q')).toBeTruthy();
    // Checks that the second question starts closed. Tiles keep their own open state, so the press
    // on the second opens it, and the first closes on its own press.
    expect(screen.queryByText('Dentro de los 14 días.')).toBeNull();
    fireEvent.press(screen.getByText('¿Puedo obtener un reembolso?'));
    expect(await screen.findByText('Dentro de los 14 días.')).toBeTruthy();
    fireEvent.press(screen.getByText('¿Cómo descargo un producto?'));
    expect(screen.queryByText('Abre Descargas en tu panel.')).toBeNull();
  });

  it('shows only its header for an empty list and on a 503 with nothing kept', async () => {
    server.scenarios.add({ method: 'GET', operation: 'faq', status: 200, body: { faqs: [] }, times: 1 });
    await openPage(RouteNames.faqScreen);
    await waitFor(() => expect(requestsTo('faq')).toHaveLength(1));
    // The empty list before this leaves nothing kept, so the 503 meets a page without content. The
    // header must stay and no error text may appear.
    answerNext('faq', 503);
    await reopen(RouteNames.faqScreen);
    await waitFor(() => expect(requestsTo('faq')).toHaveLength(2));
    expect(screen.getByText('F A Q')).toBeTruthy();
    expect(screen.queryByText(/Something/)).toBeNull();
  });

  it('an answer that cannot be read ends in the error text', async () => {
    // The status is 200 but faqs is a string instead of a list, so the failure comes from reading
    // the answer and not from the transport.
    server.scenarios.add({ method: 'GET', operation: 'faq', status: 200, body: { faqs: 'none' }, times: 1 });
    await openPage(RouteNames.faqScreen);
    expect(await screen.findByText('Something goes wrong!')).toBeTruthy();
  });
});

describe('the about-us page', () => {
  it('shows the header line, the about text, the pagers with their dots and the reasons', async () => {
    await openPage(RouteNames.aboutUsScreen);
    // The line is three header pieces joined by single blanks, so an empty last piece leaves a
    // blank at the end.
    expect(await screen.findByText('Hecho por creadores para creadores ')).toBeTruthy();
    expect(screen.getByText('Brivora es un mercado de productos digitales.')).toBeTruthy();
    expect(screen.getByText('Nuestro equipo')).toBeTruthy();
    expect(screen.getByText('Omar Haddad')).toBeTruthy();
    expect(screen.getByText('Por qué elegirnos')).toBeTruthy();
    expect(screen.getByText('Actualizaciones de por vida')).toBeTruthy();
    expect(screen.getByText('Lo que dicen nuestros clientes')).toBeTruthy();
    expect(screen.getByText('Carla')).toBeTruthy();
    // Counts the dots of both pagers together, the member cards plus the testimonial cards.
    expect(screen.getAllByTestId(/^pager-dot/)).toHaveLength(6);
    expect(requestsTo('about-us').map((request) => request.rawQuery)).toEqual(['lang_code=es']);
  });

  it('keeps its content on a 503 and shows the error text on a 404', async () => {
    await openPage(RouteNames.aboutUsScreen);
    await screen.findByText('Omar Haddad');
    answerNext('about-us', 503);
    await reopen(RouteNames.aboutUsScreen);
    await waitFor(() => expect(requestsTo('about-us')).toHaveLength(2));
    expect(await screen.findByText('Omar Haddad')).toBeTruthy();
    // A 404 behaves like a 500 on the other pages: the error text replaces content that a 503
    // would have left in place.
    answerNext('about-us', 404);
    await reopen(RouteNames.aboutUsScreen);
    expect(await screen.findByText('Something goes wrong!')).toBeTruthy();
  });
});

describe('the contact page', () => {
  const typeInto = (hint: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(hint), text);
  const sentMessages = () => requestsTo('send-contact-message');

  it('shows the details and sends the form in order with the language of the last load', async () => {
    const app = await openPage(RouteNames.contactUsScreen);
    expect(await screen.findByText('support@brivora.test')).toBeTruthy();
    expect(screen.getByText('Mail Address')).toBeTruthy();
    expect(screen.getByText('Contact Address')).toBeTruthy();
    // The language changes after the page has loaded in Spanish. The message must still go out
    // with es in both query and body, because it follows the last load and not the current
    // setting.
    await act(async () => {
      await app.lookup.read(LoginBloc).add(new LoginEventLanguageCode('en'));
    });
    typeInto('your name', 'Ana Ruiz');
    typeInto('your email', 'ana@example.com');
    typeInto('phone number', '+1 (555) 01-00 ext');
    // Everything but digits is dropped while typing: 1, 555, 01 and 00 remain, giving 15550100.
    expect(screen.getByPlaceholderText('phone number').props.value).toBe('15550100');
    typeInto('subject', 'Licence');
    typeInto('message', 'Two sites?');
    fireEvent.press(screen.getByText('Send Now'));
    expect(await screen.findByText('Message sent successfully')).toBeTruthy();
    const [sent] = sentMessages();
    expect(sent?.rawQuery).toBe('lang_code=es');
    // Compared as raw text, so the order of the fields counts as well as the encoding: a blank
    // becomes +, @ becomes %40 and ? becomes %3F.
    expect(sent?.rawBody).toBe(
      'name=Ana+Ruiz&email=ana%40example.com&lang_code=es&phone=15550100&subject=Licence&message=Two+sites%3F',
    );
    // A successful send also closes the page, so the button has to disappear.
    await waitFor(() => expect(screen.queryByText('Send Now')).toBeNull());
  });

  it('shows the server field messages under their fields until the next keystroke', async () => {
    await openPage(RouteNames.contactUsScreen);
    await screen.findByText('Send Now');
    // The form is sent empty on purpose: nothing on the page holds it back, and the required-field
    // messages come from the server.
    fireEvent.press(screen.getByText('Send Now'));
    expect(await screen.findByText('* The name field is required.')).toBeTruthy();
    expect(screen.getByText('* The message field is required.')).toBeTruthy();
    // An edit in subject clears the messages under name and message too, as they all belong to one
    // state that the edit replaces.
    typeInto('subject', 'x');
    expect(screen.queryByText(/field is required/)).toBeNull();
    expect(sentMessages()).toHaveLength(1);
  });

  it('field errors that name no field of the form show in the snack bar', async () => {
    await openPage(RouteNames.contactUsScreen);
    await screen.findByText('Send Now');
    // The error key matches none of the five form fields, so there is no place under a field for
    // its message and the snack bar has to carry it.
    server.scenarios.add({
      method: 'POST',
      operation: 'send-contact-message',
      status: 422,
      body: { errors: { g_recaptcha_response: ['Please confirm you are not a robot.'] } },
      times: 1,
    });
    fireEvent.press(screen.getByText('Send Now'));
    expect(await screen.findByText('Please confirm you are not a robot.')).toBeTruthy();
  });

  it('a failed send shows its message and keeps the page', async () => {
    await openPage(RouteNames.contactUsScreen);
    await screen.findByText('Send Now');
    server.scenarios.add({ method: 'POST', operation: 'send-contact-message', status: 500, body: {}, times: 1 });
    fireEvent.press(screen.getByText('Send Now'));
    expect(await screen.findByText('Internal server error')).toBeTruthy();
    // The button is still there, so unlike a successful send a failed one does not close the page.
    expect(screen.getByText('Send Now')).toBeTruthy();
  });
});
