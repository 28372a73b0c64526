import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

// The phone has every module at hand; the browser's twin fetches them on first use.
export const loadLocation = async () => Location;
export const loadImagePicker = async () => ImagePicker;
export const imagePickerAtHand = () => true;
// a browser's stand-in for a geocoder; the phone asks its own
export const loadPlaces = () => import('./places');
