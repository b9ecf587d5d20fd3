/*
 * Runs the introduction inside the whole app, starting at its route, and checks the ways through
 * it: "Next", "Skip" and swiping. The counter text such as "2/3" tells which page is current, and
 * the key in the preferences tells that the pages were marked seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../test_support/render_app';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';

/**
 * Written out again here, line breaks included, so a changed title in the page data fails these
 * tests.
 */
const titles = [
  'Buy Great\nQuality Theme & Plugin',
  'Income Money More than\nMany Country',
  'Make lots of Amazing\nwebsite, Plugin',
];

async function renderOnBoarding() {
  const app = await renderApp(undefined, { initialRoute: RouteNames.onBoardingScreen });
  await screen.findByText('1/3');
  return app;
}

/**
 * An empty async act lets the promises started by a press settle before the route and the
 * preferences are checked.
 */
async function flushStore() {
  await act(async () => {});
}

const PAGE_WIDTH = 375;

/**
 * The layout event comes first because the page view needs a width to turn an offset into a page:
 * `swipeTo(2)` scrolls to 2 × 375 = 750.
 */
function swipeTo(page: number) {
  fireEvent(screen.getByTestId('pageView'), 'layout', { nativeEvent: { layout: { width: PAGE_WIDTH, height: 300 } } });
  fireEvent.scroll(screen.getByTestId('pageViewScroll'), {
    nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
  });
}

describe('OnBoardingScreen', () => {
  it('"Next" pages through the three pages, then leaves for sign-in and marks them seen', async () => {
    const { preferences } = await renderOnBoarding();
    expect(screen.getByText(titles[0]!)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    expect(screen.getByText(titles[1]!)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    expect(screen.getByText(titles[2]!)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Next'));
    await flushStore();

    expect(AppNavigator.currentRouteName()).toBe(RouteNames.authenticationScreen);
    // Nothing may lie under the sign-in screen, or the back key would return to the introduction.
    expect(AppNavigator.canPop()).toBe(false);
    expect(preferences.containsKey('cachedOnBoardingKey')).toBe(true);
  });

  it('"Skip" on the first page leaves at once and marks the pages seen', async () => {
    const { preferences } = await renderOnBoarding();

    fireEvent.press(screen.getByText('Skip'));
    await flushStore();

    expect(AppNavigator.currentRouteName()).toBe(RouteNames.authenticationScreen);
    expect(preferences.containsKey('cachedOnBoardingKey')).toBe(true);
  });

  it('swiping sets the page: back from the third page shows 2/3 and the second title', async () => {
    await renderOnBoarding();
    swipeTo(2);
    expect(screen.getByText('3/3')).toBeOnTheScreen();

    swipeTo(1);

    expect(screen.getByText('2/3')).toBeOnTheScreen();
    expect(screen.getByText(titles[1]!)).toBeOnTheScreen();
  });
});
