/*
 * Checks the route generator, and the page stack together with the real navigator. The first group
 * feeds names and arguments to `generateRoutes` and tells a usable route from a refused one by
 * whether its settings come back. The second mounts `AppStack` and drives it through
 * `AppNavigator`, whose state sits at module level and so outlives a single test. Changes to a
 * mounted stack are wrapped in `act` so that the navigator has settled before names are read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { signedInRecord } from '../../../test_support/account_fixtures';
import { AppNavigator } from '../app_navigator';
import { AppStack } from '../app_stack';
import { RouteNames } from '../route_names';
import { generateRoutes } from '../route_table';

describe('generateRoutes', () => {
  it('knows 44 routes, all but the best-selling one starting with "/"', () => {
    const names = Object.values(RouteNames);
    // A set drops duplicates, so two of the 44 names sharing one path would make this 43.
    expect(new Set(names).size).toBe(44);
    expect(names.filter((name) => !name.startsWith('/'))).toEqual(['bestSellingThemeScreen']);
  });

  it.each([
    ['a product page with its slug', '/detailScreen', 'some-theme'],
    ['the filter over all products', '/filterScreen', ''],
    ['the verification of a new user', '/verificationCodeScreen', true],
    ['the profile editor with a user record', '/updateProfileScreen', signedInRecord().user],
    ['a page without an argument', '/cartScreen', undefined],
    ['the best-selling page, named without "/"', 'bestSellingThemeScreen', undefined],
  ])('builds %s', (_case, name, argument) => {
    // Only the settings are compared; the screen is not drawn, so its chunk is not asked for.
    expect(generateRoutes({ name, arguments: argument }).settings).toEqual({ name, arguments: argument });
  });

  it.each([
    ['an unknown name', '/nowhere', undefined],
    ['the best-selling name with a leading "/"', '/bestSellingThemeScreen', undefined],
    ['a name in another case', '/DetailScreen', 'slug'],
    ['a missing argument', '/detailScreen', undefined],
    ['an argument of another type', '/detailScreen', 42],
    ['a verification flag given as text', '/verificationCodeScreen', 'true'],
    ['the profile editor with a plain map instead of a user record', '/updateProfileScreen', { id: 1 }],
    ['the review form with a plain map instead of a bought item', '/reviewScreen', { product_id: 1 }],
    ['the comment list with plain maps instead of comments', '/moreCommentScreen', [{ id: 1 }]],
  ])('shows "No Route Found " for %s', (_case, name, argument) => {
    const route = generateRoutes({ name, arguments: argument });
    // Absent settings mark the refusal; the page itself still builds, as the drawing below shows.
    expect(route.settings).toBeUndefined();
    render(route.build());
    expect(screen.getByText(`No Route Found ${name}`)).toBeTruthy();
  });
});

describe('AppNavigator', () => {
  // Unknown names keep these pages free of any state holder.
  const renderStack = async () => {
    render(<AppStack title="Brivora" initialRoute="/first" />);
    await screen.findByText('No Route Found /first');
  };

  it('pushes by name, and the push resolves with the value the page is popped with', async () => {
    await renderStack();
    let popped: unknown;
    await act(async () => {
      // Not awaited: the promise settles only once the page leaves the stack, so waiting here
      // would never end.
      void AppNavigator.pushNamed('/second', 'argument').then((result) => (popped = result));
    });
    expect(AppNavigator.currentRouteName()).toBe('/second');
    await act(async () => AppNavigator.pop('done'));
    expect(AppNavigator.currentRouteName()).toBe('/first');
    expect(popped).toBe('done');
  });

  it('makes a change asked for before the navigator is ready once it is, instead of dropping it', async () => {
    // No container is mounted yet, so the reset waits in the queue of `app_stack` until `onReady`.
    AppNavigator.replaceAll('/early');
    render(<AppStack title="Brivora" initialRoute="/first" />);
    expect(await screen.findByText('No Route Found /early')).toBeTruthy();
    expect(AppNavigator.canPop()).toBe(false);
  });

  it('replaces every page, and removes pages down to a named one before pushing', async () => {
    await renderStack();
    await act(async () => {
      void AppNavigator.pushNamed('/second');
      void AppNavigator.pushNamed('/third');
    });
    // In /first, /second, /third the last match for /first is index 0, so one entry is kept and
    // the stack becomes /first, /fourth.
    await act(async () => AppNavigator.pushNamedAndRemoveUntil('/fourth', undefined, '/first'));
    expect(AppNavigator.currentRouteName()).toBe('/fourth');
    await act(async () => AppNavigator.pop());
    expect(AppNavigator.currentRouteName()).toBe('/first');
    await act(async () => AppNavigator.replaceAll('/fifth'));
    expect(AppNavigator.currentRouteName()).toBe('/fifth');
    expect(AppNavigator.canPop()).toBe(false);
  });

  it('closes the pages above a given page, and nothing when that page is on top or gone', async () => {
    await renderStack();
    await act(async () => {
      ['/second', '/third', '/fourth'].forEach((name) => void AppNavigator.pushNamed(name));
    });
    // Keys come bottom first and a set keeps insertion order, so index 1 is /second.
    const second = [...AppNavigator.pageKeys()][1] ?? '';
    // Four entries with the page at index 1: 4 - 1 - 1 = 2 pages are popped.
    await act(async () => AppNavigator.popAbove(second));
    expect(AppNavigator.currentRouteName()).toBe('/second');
    // The page is on top now, and the next key matches no entry; both calls return before popping.
    await act(async () => AppNavigator.popAbove(second));
    await act(async () => AppNavigator.popAbove('a page that left'));
    expect(AppNavigator.currentRouteName()).toBe('/second');
    await act(async () => AppNavigator.pop());
    expect(AppNavigator.currentRouteName()).toBe('/first');
  });
});
