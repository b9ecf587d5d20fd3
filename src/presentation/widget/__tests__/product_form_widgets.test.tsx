/*
 * Covers the product form's inputs: the picture box, the file row, the feature check boxes and the
 * category drop-down. The file pickers are replaced by mocks, so each test decides what a pick
 * returns and when. The drop-down takes its categories from the home data, which a fake repository
 * holds back until the test answers it. Results are read from the callbacks or from the accessible
 * names on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HomeCubit } from '../../../logic/cubit/home/home_cubit';
import { HomeRepository } from '../../../logic/repository/home_repository';
import { right } from '../../../logic/repository/repository_result';
import { register } from '../../../logic/service_lookup/service_container';
import { FakeHomeRepository } from '../../../test_support/fake_home_repository';
import { homePage } from '../../../test_support/home_fixtures';
import { categoryJson } from '../../../test_support/product_fixtures';
import { renderApp } from '../../../test_support/render_app';
import { pickSingleFile, pickSingleImage } from '../../utils/file_pickers';
import { OtherFeature } from '../other_feature';
import { ProductCategoryDropdown } from '../product_category_dropdown';
import { ProductImageBox } from '../product_image_boxes';
import { ProjectFileRow } from '../project_file_row';

// Jest hoists this call above the imports, so the widgets receive the mocked pickers too.
jest.mock('../../utils/file_pickers', () => ({ pickSingleImage: jest.fn(), pickSingleFile: jest.fn() }));

const pickImage = pickSingleImage as jest.MockedFunction<typeof pickSingleImage>;
const pickFile = pickSingleFile as jest.MockedFunction<typeof pickSingleFile>;

// Clears the recorded calls, so the call counts below belong to one test alone.
beforeEach(() => jest.clearAllMocks());

/**
 * The async `act` lets a picker promise that is already resolved deliver its result before the
 * test goes on.
 */
async function tap(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

// Both widgets must treat picks alike, so each row supplies the picker to control, a function that
// builds the widget, and the name of the button to tap.
describe.each([
  [
    'a picture box',
    pickImage,
    (path: string, onPicked: (path: string) => void) => (
      <ProductImageBox path={path} isFile label="Choose Icon" fit="contain" onPicked={onPicked} />
    ),
    'Choose Icon',
  ],
  [
    'the script file row',
    pickFile,
    (path: string, onPicked: (path: string) => void) => <ProjectFileRow path={path} onPicked={onPicked} />,
    'Choose File',
  ],
])('%s', (_widget, picker, widget, button) => {
  it.each([
    ['sends a picked path', 'file:///cache/new.zip', ['file:///cache/new.zip']],
    ['sends nothing for a cancelled pick, keeping the earlier one', undefined, []],
  ])('%s', async (_case, picked, sent) => {
    picker.mockResolvedValueOnce(picked);
    const onPicked = jest.fn();
    await renderApp(widget('file:///cache/earlier.zip', onPicked));
    await tap(button);
    expect(onPicked.mock.calls).toEqual(sent.map((path) => [path]));
  });

  it('opens one picker for taps while it is open', async () => {
    let answer: (path: string | undefined) => void = () => undefined;
    // Calling the picker hands its `resolve` to `answer`, so the pick stays open until the test
    // calls `answer`. The second tap therefore falls inside the first pick.
    picker.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const onPicked = jest.fn();
    await renderApp(widget('', onPicked));
    await tap(button);
    await tap(button);
    await act(async () => answer('file:///cache/one.zip'));
    expect(picker).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledTimes(1);
  });
});

describe('the script file row', () => {
  // An empty path shows a placeholder; otherwise the last path segment is shown with its escapes
  // decoded, so `my%20theme.zip` reads `my theme.zip`.
  it.each([
    ['', 'No File Selected'],
    ['file:///data/cache/DocumentPicker/my%20theme.zip', 'my theme.zip'],
  ])('shows %j as %s', async (path, shown) => {
    await renderApp(<ProjectFileRow path={path} onPicked={() => undefined} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('a picture box', () => {
  it.each([
    ['shows its label while nothing is picked', '', 1],
    ['shows the picture instead once one is picked', 'file:///a.png', 0],
  ])('%s', async (_case, path, labels) => {
    await renderApp(
      <ProductImageBox path={path} isFile label="Choose Thumbnail" fit="cover" onPicked={() => undefined} />,
    );
    expect(screen.queryAllByText('Choose Thumbnail')).toHaveLength(labels);
  });
});

describe('the feature check boxes', () => {
  it('show each flag and send its toggle: "1" for an unticked box, "0" for a ticked one', async () => {
    const onChanged = jest.fn();
    await renderApp(
      <OtherFeature
        flags={{ highResolution: '0', crossBrowser: '1', documentation: 'yes', layout: '0' }}
        onChanged={onChanged}
      />,
    );
    // The flag value `yes` counts as ticked just as `1` does, which is why tapping Documentation
    // below sends `0`.
    const ticked = ['High Resolution', 'Cross Browser', 'Documentation', 'Responsive'].map(
      (name) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked,
    );
    expect(ticked).toEqual([false, true, true, false]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'High Resolution' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Documentation' }));
    expect(onChanged.mock.calls).toEqual([
      ['highResolution', '1'],
      ['documentation', '0'],
    ]);
  });
});

describe('the category drop-down', () => {
  // Returns once the home data has arrived, so callers can query the drop-down's categories at
  // once.
  async function renderWithHome(categoryId: string, onSelect: (id: string) => void = () => undefined) {
    const homeRepository = new FakeHomeRepository();
    const view = await renderApp(<ProductCategoryDropdown categoryId={categoryId} onSelect={onSelect} />, {
      overrides: [register(HomeRepository, () => homeRepository)],
    });
    // The second category has no language row, so its slug has to stand in for the name.
    const categories = [
      categoryJson({ id: 4, slug: 'themes' }),
      categoryJson({ id: 9, slug: 'no-name', catlangfrontend: null }),
    ];
    // The home page's own first load, started when the drop-down looked it up.
    await waitFor(() => expect(homeRepository.homeRequests).toHaveLength(1));
    // The request must exist by now: the optional chaining would otherwise skip the answer
    // silently.
    await act(async () => {
      homeRepository.homeRequests[0]?.answer(
        right(homePage({ changes: { category_section: { title: 'Categories', categories } } })),
      );
    });
    // Proves that the categories are loaded, so a hint shown for `77` means that no category
    // matches, not that the list is still empty.
    expect(view.lookup.read(HomeCubit).homeModel).not.toBeNull();
    return view;
  }

  it.each([
    ['an empty category shows the hint', '', 'Select Product Type: none'],
    ['a category not offered shows the hint', '77', 'Select Product Type: none'],
    ['the chosen category shows its name', '4', 'Select Product Type: Category themes'],
    ['a category without its language row shows its slug', '9', 'Select Product Type: no-name'],
  ])('%s', async (_case, categoryId, shown) => {
    await renderWithHome(categoryId);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });

  it('sends the chosen category id', async () => {
    const onSelect = jest.fn();
    await renderWithHome('', onSelect);
    // The menu has to be opened first, before its items can be found and pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Select Product Type: none' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'no-name' }));
    // The id is the number 9 in the home data but reaches the callback as text.
    expect(onSelect).toHaveBeenCalledWith('9');
  });
});
