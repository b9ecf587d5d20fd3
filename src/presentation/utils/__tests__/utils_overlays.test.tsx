/*
 * Exercises the dialogs and snack bars of Utils inside the rendered app. A probe component stores
 * the screen context of its place in the tree in a shared map, and the tests hand that context to
 * Utils to act as that page or dialog. Dialogs belong to the context that opened them, which
 * decides what closeDialog may close and what goes when a page leaves the stack. Snack bars run on
 * fake timers, so their time on screen is measured to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { renderApp } from '../../../test_support/render_app';
import { AppNavigator, type PageParams } from '../../routes/app_navigator';
import { PageScopeContext } from '../../routes/page_scope';
import { RouteNames } from '../../routes/route_names';
import { useCurrentDialog } from '../dialog_host';
import { type ScreenContext, useScreenContext } from '../screen_context';
import { Utils } from '../utils';

const contexts = new Map<string, ScreenContext>();
const pageParams: PageParams = { settings: { name: 'page' }, pageId: 0 };

/**
 * Provides the page scope by hand, so two pages can be mounted side by side without navigating;
 * the key is what tells them apart as owners.
 */
function Page({ pageKey }: { readonly pageKey: string }) {
  return (
    <PageScopeContext.Provider value={{ key: pageKey, params: pageParams }}>
      <ContextProbe pageKey={pageKey} />
    </PageScopeContext.Provider>
  );
}

function ContextProbe({ pageKey }: { readonly pageKey: string }) {
  // Written during render, so the context is there as soon as the tree or dialog holding the probe
  // has been drawn.
  contexts.set(pageKey, useScreenContext());
  return null;
}

function contextOf(pageKey: string): ScreenContext {
  // A missing key means the probe never rendered; throwing here names the page instead of passing
  // undefined on to Utils.
  const context = contexts.get(pageKey);
  if (!context) throw new Error(`${pageKey} was not rendered`);
  return context;
}

function CloseButton({ result }: { readonly result: string }) {
  // Takes the dialog it is drawn in, so it can close that one with a result and needs no screen
  // context.
  const dialog = useCurrentDialog();
  return <Text onPress={() => dialog.close(result)}>Close me</Text>;
}

async function renderTwoPages() {
  contexts.clear();
  await renderApp(
    <>
      <Page pageKey="lower" />
      <Page pageKey="upper" />
    </>,
  );
}

describe('dialogs', () => {
  it('closeDialog closes only the dialog of the calling page', async () => {
    await renderTwoPages();
    act(() => {
      void Utils.showCustomDialog(contextOf('lower'), <Text>Lower question</Text>);
      Utils.loadingDialog(contextOf('upper'));
    });
    expect(screen.getByText('Please wait a moment')).toBeOnTheScreen();

    act(() => Utils.closeDialog(contextOf('lower')));

    // Hidden elements are included because a dialog under another is hidden from accessibility; a
    // plain query could miss it while it is still mounted.
    expect(screen.queryByText('Lower question', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(screen.getByText('Please wait a moment')).toBeOnTheScreen();
  });

  it('closeDialog without an own dialog leaves everything open', async () => {
    await renderTwoPages();
    act(() => Utils.loadingDialog(contextOf('upper')));

    act(() => Utils.closeDialog(contextOf('lower')));

    expect(screen.getByText('Please wait a moment')).toBeOnTheScreen();
  });

  it('two loading dialogs stack and one closeDialog closes the upper one', async () => {
    await renderTwoPages();
    act(() => {
      Utils.loadingDialog(contextOf('upper'));
      Utils.loadingDialog(contextOf('upper'));
    });
    expect(screen.getAllByText('Please wait a moment', { includeHiddenElements: true })).toHaveLength(2);

    act(() => Utils.closeDialog(contextOf('upper')));

    expect(screen.getAllByText('Please wait a moment', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('closeDialog from inside a dialog closes only what lies above that dialog', async () => {
    await renderTwoPages();
    act(() => {
      // The probe sits in the dialog's content and so records the context of the dialog, not that
      // of the upper page.
      void Utils.showCustomDialog(
        contextOf('upper'),
        <>
          <ContextProbe pageKey="question" />
          <Text>Delete it?</Text>
        </>,
      );
    });

    // Nothing lies above the question yet, so this call must close nothing, the question included.
    act(() => Utils.closeDialog(contextOf('question')));
    expect(screen.getByText('Delete it?')).toBeOnTheScreen();

    // Now a loading dialog lies above the question, and the same call closes that one and stops
    // there.
    act(() => Utils.loadingDialog(contextOf('question')));
    act(() => Utils.closeDialog(contextOf('question')));
    expect(screen.queryByText('Please wait a moment', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(screen.getByText('Delete it?')).toBeOnTheScreen();
  });

  it('a dialog resolves with the result it is closed with', async () => {
    await renderTwoPages();
    let result: unknown;
    act(() => {
      void Utils.showCustomDialog(contextOf('lower'), <CloseButton result="yes" />).then((value) => {
        result = value;
      });
    });

    // The async act lets the dialog's promise run its `then` callback before the result is read.
    await act(async () => fireEvent.press(screen.getByText('Close me')));

    expect(result).toBe('yes');
    expect(screen.queryByText('Close me')).not.toBeOnTheScreen();
  });

  it.each([
    ['a dismissible dialog', true],
    ['one that a tap outside does not close', false],
  ])('the back key closes %s, only the topmost, and never reaches the page under it', async (_, dismissible) => {
    await renderTwoPages();
    // Spying keeps the real pop in place and only counts its calls; mockRestore takes the spy off
    // again for later tests.
    const pop = jest.spyOn(AppNavigator, 'pop');
    act(() => {
      void Utils.showCustomDialog(contextOf('upper'), <Text>Question</Text>);
      void Utils.showCustomDialog(contextOf('upper'), <Text>Answer</Text>, { dismissible });
    });

    // React Native's BackHandler on Android listens for this device event, so emitting it acts as
    // a press of the back key.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

    expect(screen.queryByText('Answer')).not.toBeOnTheScreen();
    expect(screen.getByText('Question')).toBeOnTheScreen();
    expect(pop).not.toHaveBeenCalled();
    pop.mockRestore();
  });

  it('names each dialog by its title, and only the topmost is open to a screen reader', async () => {
    await renderTwoPages();
    act(() => {
      void Utils.showCustomDialog(contextOf('lower'), <Text>Lower question</Text>);
      Utils.loadingDialog(contextOf('upper'));
    });
    // The query matches composite components as well as host elements; a string type marks the
    // host ones, which leaves one node per dialog, the lower first.
    const [lower, upper] = screen
      .UNSAFE_getAllByProps({ role: 'dialog' })
      .filter((node) => typeof node.type === 'string');
    expect(upper?.props.importantForAccessibility).toBe('yes');
    expect(lower?.props.importantForAccessibility).toBe('no-hide-descendants');
    // A screen reader finds the name through aria-labelledby, which must equal the title's
    // nativeID; the next check makes sure two open dialogs do not share an id.
    expect(screen.getByText('Please wait a moment').props.nativeID).toBe(upper?.props['aria-labelledby']);
    expect(lower?.props['aria-labelledby']).not.toBe(upper?.props['aria-labelledby']);
  });
});

describe('snack bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a red message replaces a white one at once, and each goes after its time', async () => {
    await renderTwoPages();
    act(() => Utils.showSnackBar(contextOf('lower'), 'Saved'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    act(() => Utils.errorSnackBar(contextOf('lower'), 'No internet connection'));
    // No time has passed on the fake clock, so the white bar went because it was replaced, not
    // because its 800 ms ran out.
    expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();

    // One millisecond short of 4000 the red bar still stands; the next millisecond removes it.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('No internet connection')).not.toBeOnTheScreen();
  });

  it('the variant bar runs its action on "Add Variant"', async () => {
    await renderTwoPages();
    const onTap = jest.fn();
    act(() => Utils.showSnackBarWithAction(contextOf('lower'), onTap));
    expect(screen.getByText('Add new variant')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Add Variant'));

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a white message shows for 800 ms', async () => {
    await renderTwoPages();
    act(() => Utils.showSnackBar(contextOf('lower'), 'Saved'));
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
  });
});

describe('dialogs of a page that leaves the stack', () => {
  it('close with it, so no dialog outlives the page that opened it', async () => {
    const { lookup } = await renderApp(undefined, { initialRoute: RouteNames.onBoardingScreen });
    // Waits until the on-boarding page is drawn before its key is read.
    await screen.findByText('1/3');
    const [pageKey] = AppNavigator.pageKeys();
    if (!pageKey) throw new Error('no page');
    // This context is built by hand with the real page's key as owner, which ties the dialog to a
    // page the navigator can remove.
    act(() => Utils.loadingDialog({ owner: pageKey, lookup }));
    expect(screen.getByText('Please wait a moment')).toBeOnTheScreen();

    act(() => AppNavigator.replaceAll(RouteNames.authenticationScreen));

    // closeDialog was not called, so the page leaving the stack is what removed the dialog.
    expect(screen.queryByText('Please wait a moment', { includeHiddenElements: true })).not.toBeOnTheScreen();
  });
});
