/*
 * Renders the diagnose screen in a test tree and presses its buttons, with the router, the farm
 * store and the photo pickers replaced by mocks. Most checks read what the screen pushed to the
 * mocked router, because the pushed route carries the new id, the photo, the farm and the crop to
 * the result. Each test starts with a fixed clock, two farms, pickers that answer with a photo,
 * and empty storage; a test that needs another state overrides its mock before it renders. Farm
 * ids are numbers in the store but texts in the route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useFarms } from '@/farm/store';
import { pickFromGallery, takePhoto, type PickedImage } from '@/foundation/device';
import { storage, StorageKeys } from '@/foundation/storage';

import { DiagnoseScreen } from '../diagnose-screen';
import { advance, DiagnosisTree, FARM_101, farmStore, renderInTree } from '../test-support/tree';

jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('@/foundation/device', () => ({ takePhoto: jest.fn(), pickFromGallery: jest.fn(), usePhotoPickerReady: () => true }));
jest.mock('@/farm/store', () => ({ useFarms: jest.fn() }));
// The library ships its own Jest mock as a default export, and requireActual loads that file
// itself, so no native module is needed for the insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Jest lifts the jest.mock calls above the imports and lets a factory use an outer variable only
 * if its name starts with "mock", so keep that prefix when renaming.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  // Reads mockRouter when a component calls the hook, not when the factory runs; by then the
  // constant has been set.
  useRouter: () => mockRouter,
  // the tab counts as focused once, when it is drawn
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * The clock is frozen here because a new diagnosis takes its id from the time: the first test
 * expects exactly dx_1760000000000.
 */
const NOW = 1_760_000_000_000;
const PHOTO: PickedImage = { uri: 'file:///cache/leaf.jpg', width: 800, height: 800 };
const FARM_102 = { ...FARM_101, farmId: 102, name: 'Tank-side Paddy' };

/**
 * The first argument of each push, in call order. It is a route object or a plain path text,
 * depending on the button pressed.
 */
const pushedParams = () => mockRouter.push.mock.calls.map(([to]) => to);

beforeEach(async () => {
  // Faking the timers also fakes Date, which makes the time in the generated id predictable.
  jest.useFakeTimers({ now: NOW });
  // Clears recorded calls but leaves implementations in place, so the return values are set again
  // below; otherwise a farm store that one test overrides would reach the next.
  jest.clearAllMocks();
  (useFarms as jest.Mock).mockReturnValue(farmStore([FARM_101, FARM_102]));
  (takePhoto as jest.Mock).mockResolvedValue(PHOTO);
  (pickFromGallery as jest.Mock).mockResolvedValue(PHOTO);
  // Kept diagnoses would take the place of the two samples, so a leftover list would break the
  // tests that look for r1 and r2.
  await storage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

it('opens the result of a camera photo for the default farm under a new id', async () => {
  await renderInTree(<DiagnoseScreen />);
  expect(within(screen.getByTestId('diag-farm-pill')).getByText('Ludhiana Canal Field')).toBeTruthy();
  fireEvent.press(screen.getByTestId('diag-take-photo'));
  // The push follows the picker's promise, so the test has to let that settle before it reads the
  // router.
  await advance(0);
  // Comparing the whole list also proves that a single route was pushed. The crop is an empty text
  // because none was selected.
  expect(pushedParams()).toEqual([
    { pathname: '/diagnosis/[id]', params: { id: `dx_${NOW}`, image: PHOTO.uri, farmId: '101', crop: '' } },
  ]);
});

// The crop button is a toggle. Two photos are taken, one after each press, and the crops are
// compared at the end: 'tomato' from the first, '' from the second.
it('sends the selected crop, and none once it is pressed again', async () => {
  await renderInTree(<DiagnoseScreen />);
  fireEvent.press(screen.getByTestId('diag-crop-tomato'));
  fireEvent.press(screen.getByTestId('diag-from-gallery'));
  await advance(0);
  fireEvent.press(screen.getByTestId('diag-crop-tomato'));
  fireEvent.press(screen.getByTestId('diag-from-gallery'));
  await advance(0);
  expect(pushedParams().map((to) => to.params.crop)).toEqual(['tomato', '']);
});

it.each([
  ['the camera', 'diag-take-photo', takePhoto],
  ['the gallery', 'diag-from-gallery', pickFromGallery],
])('a pick from %s without a picture warns and opens nothing', async (_name, button, picker) => {
  // Null is the picker's answer when it has no picture. Both buttons are expected to lead to the
  // same toast text.
  (picker as jest.Mock).mockResolvedValue(null);
  await renderInTree(<DiagnoseScreen />);
  fireEvent.press(screen.getByTestId(button));
  await advance(0);
  expect(within(screen.getByTestId('toast')).getByText('Camera access denied. Enable it in Settings.')).toBeTruthy();
  expect(mockRouter.push).not.toHaveBeenCalled();
});

it('ignores a second press while the picker is open, and works again after', async () => {
  // Starts as an empty function so that it can be called by type; the promise below puts its own
  // resolver here as soon as the camera is asked.
  let finish: (photo: PickedImage | null) => void = () => {};
  // Holds the camera open until the test calls finish. It applies to one call only, after which
  // the default photo answer is back.
  (takePhoto as jest.Mock).mockImplementationOnce(() => new Promise((done) => (finish = done)));
  await renderInTree(<DiagnoseScreen />);
  fireEvent.press(screen.getByTestId('diag-take-photo'));
  fireEvent.press(screen.getByTestId('diag-take-photo'));
  // The gallery button is pressed too, because the lock is shared: an open camera blocks both ways
  // to get a photo.
  fireEvent.press(screen.getByTestId('diag-from-gallery'));
  expect(takePhoto).toHaveBeenCalledTimes(1);
  expect(pickFromGallery).not.toHaveBeenCalled();
  // Ends the pick without a photo. The lock must be released on this path as well, or the gallery
  // press below would do nothing. The act wrapper lets the state updates that follow finish first.
  await act(async () => finish(null));
  fireEvent.press(screen.getByTestId('diag-from-gallery'));
  await advance(0);
  expect(pickFromGallery).toHaveBeenCalledTimes(1);
});

it("takes a route farm the store does not hold, names it 'Pick a farm' and sends its id", async () => {
  await renderInTree(<DiagnoseScreen farmId="555" />);
  expect(within(screen.getByTestId('diag-farm-pill')).getByText('Pick a farm')).toBeTruthy();
  fireEvent.press(screen.getByTestId('diag-take-photo'));
  await advance(0);
  // The id is passed on although no farm in the store has it; only the name on the pill falls
  // back.
  expect(pushedParams()[0].params.farmId).toBe('555');
});

it('replaces the choice with a later route farm and keeps it when the route names none', async () => {
  const pill = () => within(screen.getByTestId('diag-farm-pill'));
  const view = await renderInTree(<DiagnoseScreen />);
  expect(pill().getByText('Ludhiana Canal Field')).toBeTruthy();
  // Rerendering the same tree keeps the screen mounted with its state, so this tests a changed
  // route parameter and not a fresh start.
  view.rerender(
    <DiagnosisTree>
      <DiagnoseScreen farmId="102" />
    </DiagnosisTree>,
  );
  expect(pill().getByText('Tank-side Paddy')).toBeTruthy();
  view.rerender(
    <DiagnosisTree>
      <DiagnoseScreen />
    </DiagnosisTree>,
  );
  // The default would be farm 101, so still seeing farm 102 shows that the route's farm became the
  // screen's own choice.
  expect(pill().getByText('Tank-side Paddy')).toBeTruthy();
});

it('keeps the farm it took as default when the store later puts another farm first', async () => {
  const view = await renderInTree(<DiagnoseScreen />);
  // Farm 102 now comes first. If the screen worked out its default anew on each draw, the photo
  // would go to 102 and not to the 101 shown at first.
  (useFarms as jest.Mock).mockReturnValue(farmStore([FARM_102, FARM_101]));
  view.rerender(
    <DiagnosisTree>
      <DiagnoseScreen />
    </DiagnosisTree>,
  );
  fireEvent.press(screen.getByTestId('diag-take-photo'));
  await advance(0);
  expect(pushedParams()[0].params.farmId).toBe('101');
});

it('sends an empty farm while the farm store is loading, then takes the loaded default farm', async () => {
  const demo = { ...FARM_101, farmId: 9001, name: 'Ramesh Patil — Block A' };
  // While loading, the store already holds a farm, 9001. The first photo must go out with an empty
  // farm id and not with that one.
  (useFarms as jest.Mock).mockReturnValue(farmStore([demo], { loading: true }));
  const view = await renderInTree(<DiagnoseScreen />);
  expect(screen.getByTestId('diag-farm-loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('diag-take-photo'));
  await advance(0);
  (useFarms as jest.Mock).mockReturnValue(farmStore([FARM_101]));
  view.rerender(
    <DiagnosisTree>
      <DiagnoseScreen />
    </DiagnosisTree>,
  );
  fireEvent.press(screen.getByTestId('diag-take-photo'));
  await advance(0);
  // The first press happened during loading and gives ''; the second, after the store settled on
  // farm 101, gives '101'. The empty first answer must not stick as a choice.
  expect(pushedParams().map((to) => to.params.farmId)).toEqual(['', '101']);
});

it('offers to tag a first farm and warns of a degraded upstream', async () => {
  (useFarms as jest.Mock).mockReturnValue(farmStore([], { upstreamDegraded: true }));
  await renderInTree(<DiagnoseScreen />);
  expect(screen.getByText('⚠ Orvantix upstream is intermittently slow. Pull to refresh.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('diag-farm-tag'));
  expect(mockRouter.push).toHaveBeenCalledWith('/farm-new');
});

it('opens the farm list as a picker from the farm pill', async () => {
  await renderInTree(<DiagnoseScreen />);
  fireEvent.press(screen.getByTestId('diag-farm-pill'));
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/farms', params: { mode: 'select' } });
});

it('lists the two samples while nothing is kept, each opening its sample result', async () => {
  await renderInTree(<DiagnoseScreen />);
  expect(screen.getByTestId('diag-recent-r1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('diag-recent-r2'));
  // Only the path and the id are matched; the other parameters of a sample are left open here.
  expect(pushedParams()[0]).toMatchObject({ pathname: '/diagnosis/[id]', params: { id: 'r2' } });
  fireEvent.press(screen.getByTestId('diag-see-all'));
  expect(mockRouter.push).toHaveBeenLastCalledWith('/diagnosis');
});

it('lists kept diagnoses in stored order in place of the samples', async () => {
  // Months count from zero, so 4 is May. The date is built in local time, which keeps the expected
  // '08 May' the same in every time zone.
  const at = new Date(2026, 4, 8, 9).getTime();
  const base = { cure: '', confidence: 0.9, at };
  // Both records share one time, so the screen has only the stored order to go by.
  await storage.set(StorageKeys.diagnoses, [
    { ...base, id: 'dx_2', image: '', disease: 'Blast', crop: 'Paddy', severity: 'High', source: 'mock' },
    { ...base, id: 'dx_1', image: 'file:///a.jpg', disease: 'Rust', crop: 'Wheat', severity: 'Low', farmId: 101, source: 'orvantix' },
  ]);
  await renderInTree(<DiagnoseScreen />);
  expect(screen.queryByTestId('diag-recent-r1')).toBeNull();
  const first = within(screen.getByTestId('diag-recent-dx_2'));
  expect(first.getByText('Paddy · 08 May')).toBeTruthy();
  expect(first.getByText('High severity')).toBeTruthy();
  fireEvent.press(screen.getByTestId('diag-recent-dx_1'));
  // The numeric farm 101 of the record becomes the text '101' in the route.
  expect(pushedParams()[0]).toEqual({
    pathname: '/diagnosis/[id]',
    params: { id: 'dx_1', image: 'file:///a.jpg', farmId: '101' },
  });
});
