/*
 * Drives the question form through its inputs and buttons, and checks the create requests that
 * reach the mocked ovx and the route opened afterwards. The camera and gallery are mocked, and a
 * fake backend answers the store. Most tests open the form, fill it, press send and then read the
 * recorded requests in order. Replacing backend.create makes a send fail or stay open.
 */
import { mockRouter } from '@/foundation/test-support/screen-setup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { pickFromGallery, takePhoto, type PickedImage } from '@/foundation/device';
import { freshStart } from '@/foundation/test-support/fresh-start';
import { createBody } from '@/support/queries/logic';

import { NewQueryScreen } from '..';
import { fakeQueries, QueriesTree, type FakeQueries } from '../../test-support/tree';

// The picker counts as ready from the start, so the photo buttons can be pressed at once.
jest.mock('@/foundation/device', () => ({ takePhoto: jest.fn(), pickFromGallery: jest.fn(), usePhotoPickerReady: () => true }));

/**
 * This only changes the type; ovx has to be mocked already for its calls to be recorded.
 */
const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const PHOTO: PickedImage = { uri: 'file:///cache/leaf.jpg', width: 600, height: 600 };
let backend: FakeQueries;

/**
 * The path alone is not enough to pick out a create, so the method is checked as well. The order
 * of sending is kept, so [0] is the first send.
 */
const creates = () => ovxMock.mock.calls.map(([s]) => s as RequestSpec).filter((s) => s.path === '/queries' && s.method === 'POST');
const sendDisabled = () => screen.getByTestId('query-send').props.accessibilityState.disabled;

/**
 * Waits for the title and for a first request, so the store's opening load has begun before a test
 * acts.
 */
async function open() {
  render(
    <QueriesTree>
      <NewQueryScreen />
    </QueriesTree>,
  );
  await screen.findByText('Ask a question');
  await waitFor(() => expect(ovxMock).toHaveBeenCalled());
}

function fill(title: string, details: string) {
  fireEvent.changeText(screen.getByTestId('query-title'), title);
  fireEvent.changeText(screen.getByTestId('query-details'), details);
}

// The picker mocks get their photo again before each test, since one test replaces what takePhoto
// does.
beforeEach(async () => {
  backend = fakeQueries();
  await freshStart((spec) => backend.handle(spec));
  (takePhoto as jest.Mock).mockResolvedValue(PHOTO);
  (pickFromGallery as jest.Mock).mockResolvedValue(PHOTO);
});

// Lengths count after trimming, with at least 4 for the title and 10 for the details. "Rot" has 3
// and fails with or without spaces, "Rots" with "Ten letter" meets both limits exactly, and "
// nine char " trims to 9.
it.each<[string, string, boolean]>([
  ['Rot', 'Ten letters', true],
  ['Rots', 'Ten letter', false],
  ['   Rot   ', 'Ten letters', true],
  ['Yellow leaves', '  nine char ', true],
])('with title %j and details %j the send button is disabled: %s', async (title, details, disabled) => {
  await open();
  fill(title, details);
  expect(sendDisabled()).toBe(disabled);
});

// The limit is read from the props because a simulated text change is not cut by maxLength.
it('stops typing at 180 characters of title and 1800 of details', async () => {
  await open();
  expect(screen.getByTestId('query-title').props.maxLength).toBe(180);
  expect(screen.getByTestId('query-details').props.maxLength).toBe(1800);
});

it('sends "pest" and "medium" untouched, with trimmed texts in the current locale and no picture, then opens the new question in place of the form', async () => {
  await open();
  fill('  Yellow leaves  ', '  Spots on tomato since Monday ');
  await act(async () => fireEvent.press(screen.getByTestId('query-send')));
  expect(creates()).toHaveLength(1);
  const body = creates()[0].body as Record<string, unknown>;
  // the store's body of exactly these fields: its shape is the store's own test
  expect(body).toEqual(createBody({ topic: 'pest', urgency: 'medium', title: 'Yellow leaves', body: 'Spots on tomato since Monday' }, 'en'));
  // toEqual treats a field set to undefined as missing, so the field's absence is checked
  // separately.
  expect('imageUrls' in body).toBe(false);
  expect(await screen.findByText('Sent to KELVARA team')).toBeTruthy();
  // With replace, going back from the new question does not return to the sent form.
  expect(mockRouter.replace).toHaveBeenCalledWith('/queries/q_new');
  expect(mockRouter.push).not.toHaveBeenCalled();
});

// The form stays drawn after the first send because the router is a mock, which lets the same test
// send again without the photo.
it('sends the chosen topic, urgency and the photo’s local address, and none after the photo is removed', async () => {
  await open();
  fireEvent.press(screen.getByTestId('topic-soil'));
  fireEvent.press(screen.getByTestId('urgency-high'));
  await act(async () => fireEvent.press(screen.getByTestId('photo-take')));
  expect(screen.getByTestId('photo-thumb')).toBeTruthy();
  fill('Hard soil', 'Cracks after every rain');
  await act(async () => fireEvent.press(screen.getByTestId('query-send')));
  expect(creates()[0].body).toMatchObject({ topic: 'soil', urgency: 'high', imageUrls: ['file:///cache/leaf.jpg'] });

  // The second create fails, yet its request is recorded all the same, and only its body matters
  // here.
  backend.create = async () => {
    throw new ApiError(0, 'network', 'timed out');
  };
  fireEvent.press(screen.getByTestId('photo-remove'));
  expect(screen.getByTestId('photo-choose')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('query-send')));
  expect(creates()[1].body).not.toHaveProperty('imageUrls');
});

it('keeps every field after a failed send and tries again with a new key', async () => {
  backend.create = async () => {
    throw new ApiError(500, 'http_500', 'boom');
  };
  await open();
  fill('Yellow leaves', 'Spots on tomato since Monday');
  await act(async () => fireEvent.press(screen.getByTestId('query-send')));
  expect(await screen.findByText('Could not send. Try again.')).toBeTruthy();
  expect(screen.getByTestId('query-title').props.value).toBe('Yellow leaves');
  expect(mockRouter.replace).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('query-send')));
  // Each press that sends makes its own create request, so two are expected here, each with its
  // own key.
  const [first, second] = creates();
  expect(first.idempotencyKey).toBeTruthy();
  expect(second.idempotencyKey).not.toBe(first.idempotencyKey);
});

// Both presses come before the first create is answered, so the second must be stopped by the form
// and not by a finished send.
it('sends once when the button is tapped again while a send is under way', async () => {
  let answer: (v: unknown) => void = () => {};
  backend.create = () => new Promise((resolve) => (answer = resolve));
  await open();
  fill('Yellow leaves', 'Spots on tomato since Monday');
  fireEvent.press(screen.getByTestId('query-send'));
  fireEvent.press(screen.getByTestId('query-send'));
  expect(creates()).toHaveLength(1);
  // The new id is read from inside query in the reply, and becomes the last part of the route.
  await act(async () => answer({ query: { id: 'q_7' } }));
  expect(mockRouter.replace).toHaveBeenCalledWith('/queries/q_7');
});

// The camera promise is left open, so the form is still picking when the other two presses arrive.
it('ignores the photo buttons while the camera is open, and a cancelled pick changes nothing', async () => {
  let picked: (v: PickedImage | null) => void = () => {};
  (takePhoto as jest.Mock).mockImplementation(() => new Promise((resolve) => (picked = resolve)));
  await open();
  fireEvent.press(screen.getByTestId('photo-take'));
  fireEvent.press(screen.getByTestId('photo-choose'));
  fireEvent.press(screen.getByTestId('photo-take'));
  expect(takePhoto).toHaveBeenCalledTimes(1);
  expect(pickFromGallery).not.toHaveBeenCalled();
  // Null is what a cancelled pick gives; the buttons then return with no thumbnail.
  await act(async () => picked(null));
  expect(screen.queryByTestId('photo-thumb')).toBeNull();
  expect(screen.getByText('Take photo')).toBeTruthy();
});
