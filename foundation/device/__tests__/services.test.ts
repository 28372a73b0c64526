/*
 * Runs the phone versions of the photo, location, sharing and link services with the Expo modules
 * replaced by mocks. A typical test sets a permission answer, then the native call's outcome, and
 * checks the value the caller gets. Failures come back as null, false or "unavailable" instead of
 * rejections, so many tests also look at `crash.capture`: refusals and dismissals stay silent,
 * while broken pickers, permission requests, position reads and share sheets are reported.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import { Share } from 'react-native';

import { crash } from '@/foundation/analytics';

import { getCurrentLocation, isPickedPhoto, openLink, pickFromGallery, requestLocationPermission, shareText, takePhoto } from '..';

jest.mock('@/foundation/analytics', () => ({ crash: { capture: jest.fn() } }));
// Jest lifts these factories above the imports, so the services load the mocks and no native
// module is needed.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// `Accuracy` has to be here too, since the location test reads `Accuracy.Balanced` for the request
// it expects.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));

const capture = crash.capture as jest.Mock;
/**
 * These are typed views of the same mocks the services call, so an answer set here is the one a
 * service gets.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const location = Location as jest.Mocked<typeof Location>;
/**
 * `as never` lets these partial answers stand in for the full Expo response types.
 */
const granted = { granted: true } as never;
const refused = { granted: false } as never;
const photo = { canceled: false, assets: [{ uri: 'file:///p.jpg', width: 600, height: 600 }] } as never;

// Clearing empties the call records but keeps the answers set by earlier tests, so each test has
// to set the ones it depends on.
beforeEach(() => jest.clearAllMocks());

describe('photos', () => {
  it.each([
    ['takePhoto', takePhoto, picker.requestCameraPermissionsAsync, picker.launchCameraAsync],
    ['pickFromGallery', pickFromGallery, picker.requestMediaLibraryPermissionsAsync, picker.launchImageLibraryAsync],
  ] as const)('%s asks once, crops square and gives the picture', async (_fn, run, ask, launch) => {
    ask.mockResolvedValue(granted);
    launch.mockResolvedValue(photo);
    await expect(run()).resolves.toEqual({ uri: 'file:///p.jpg', width: 600, height: 600 });
    // `objectContaining` fixes just these options; the launch may pass others.
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.7, allowsEditing: true, aspect: [1, 1] }),
    );
  });

  it('knows the photos it handed over in this run, and no other address', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
    // This address appears in no other test: the record of handed-over photos outlives a test, and
    // clearing mocks does not empty it, so reusing `p.jpg` would break the first check.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///given.jpg', width: 9, height: 9 }] } as never);
    expect(isPickedPhoto('file:///given.jpg')).toBe(false);
    await pickFromGallery();
    expect(isPickedPhoto('file:///given.jpg')).toBe(true);
    expect(isPickedPhoto('file:///data/user/0/in.kelvara/files/secrets.db')).toBe(false);
    expect(isPickedPhoto('')).toBe(false);
  });

  it('gives null without a report when the camera permission is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
    await expect(takePhoto()).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
  });

  it('gives null without a report when the user backs out of the picker', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
    // Permission was given, so the null comes from the cancelled answer and not from a refusal.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickFromGallery()).resolves.toBeNull();
    expect(capture).not.toHaveBeenCalled();
  });

  // `fn` serves as both the test title and the expected report tag.
  it.each([
    ['takePhoto', takePhoto, picker.requestCameraPermissionsAsync, picker.launchCameraAsync],
    ['pickFromGallery', pickFromGallery, picker.requestMediaLibraryPermissionsAsync, picker.launchImageLibraryAsync],
  ] as const)('%s reports a failing picker under its own name and gives null', async (fn, run, ask, launch) => {
    ask.mockResolvedValue(granted);
    launch.mockRejectedValue(new Error('no camera'));
    await expect(run()).resolves.toBeNull();
    expect(capture).toHaveBeenCalledWith(expect.any(Error), { fn });
  });
});

describe('location', () => {
  const position = { coords: { latitude: 12.97, longitude: 77.59 } } as never;

  it('answers "unavailable" with a report when the permission request fails', async () => {
    location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('broken'));
    await expect(requestLocationPermission()).resolves.toBe('unavailable');
    expect(capture).toHaveBeenCalledWith(expect.any(Error), { fn: 'requestLocationPermission' });
  });

  it('gives null without reading the position when the permission is refused', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(refused);
    await expect(getCurrentLocation()).resolves.toBeNull();
    // A refusal is an ordinary answer: it ends the call early and is not reported.
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
  });

  it('gives the position alone, silently, when reverse geocoding fails', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(granted);
    location.getCurrentPositionAsync.mockResolvedValue(position);
    // Geocoding only adds place names, so its failure costs the city and state but leaves the
    // coordinates usable.
    location.reverseGeocodeAsync.mockRejectedValue(new Error('offline'));
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 12.97, longitude: 77.59 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    expect(capture).not.toHaveBeenCalled();
  });

  it('gives null with one report when the position cannot be read', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(granted);
    location.getCurrentPositionAsync.mockRejectedValue(new Error('location services off'));
    await expect(getCurrentLocation()).resolves.toBeNull();
    // The count guards against the same failure being reported at two levels.
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(expect.any(Error), { fn: 'getCurrentLocation' });
  });
});

describe('sharing and links', () => {
  // A dismissed sheet also resolves, so the answer has to come from `action`, not from the promise
  // settling.
  it.each([
    [Share.sharedAction, true],
    [Share.dismissedAction, false],
  ])('shareText answers %s as %s', async (action, expected) => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(shareText('Tomato blight', 'KELVARA')).resolves.toBe(expected);
    expect(capture).not.toHaveBeenCalled();
  });

  it('shareText gives false with a report when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(shareText('x')).resolves.toBe(false);
    expect(capture).toHaveBeenCalledWith(expect.any(Error), { fn: 'shareText' });
  });

  it('never hands a refused scheme to the system', async () => {
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('answers false instead of throwing when the system cannot open a link', async () => {
    // `tel:` with a number passes the scheme check, so the false comes from the rejected
    // `openURL`.
    (Linking.openURL as jest.Mock).mockRejectedValue(new Error('no app'));
    await expect(openLink('tel:1800')).resolves.toBe(false);
  });
});
