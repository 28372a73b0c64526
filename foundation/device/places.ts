// District towns across India with their states, for naming a position where
// the platform has no geocoder (a browser). Coarse by design: a town within a
// short drive names the city, a farther one only the state.

type Town = readonly [name: string, state: string, latitude: number, longitude: number];

/**
 * Each row holds degrees as latitude, then longitude, matching indexes 2 and 3 in the scan below.
 * Row order matters only when two towns are equally far from a position: the earlier row wins. The
 * name and state strings are handed out exactly as written here.
 */
const TOWNS: readonly Town[] = [
  ['Nashik', 'Maharashtra', 19.9975, 73.7898], ['Pune', 'Maharashtra', 18.5204, 73.8567],
  ['Mumbai', 'Maharashtra', 19.076, 72.8777], ['Nagpur', 'Maharashtra', 21.1458, 79.0882],
  ['Aurangabad', 'Maharashtra', 19.8762, 75.3433], ['Kolhapur', 'Maharashtra', 16.705, 74.2433],
  ['Solapur', 'Maharashtra', 17.6599, 75.9064], ['Amravati', 'Maharashtra', 20.9374, 77.7796],
  ['Nanded', 'Maharashtra', 19.1383, 77.321], ['Jalgaon', 'Maharashtra', 21.0077, 75.5626],
  ['Ahmedabad', 'Gujarat', 23.0225, 72.5714], ['Rajkot', 'Gujarat', 22.3039, 70.8022],
  ['Surat', 'Gujarat', 21.1702, 72.8311], ['Vadodara', 'Gujarat', 22.3072, 73.1812],
  ['Jaipur', 'Rajasthan', 26.9124, 75.7873], ['Jodhpur', 'Rajasthan', 26.2389, 73.0243],
  ['Kota', 'Rajasthan', 25.2138, 75.8648], ['Bikaner', 'Rajasthan', 28.0229, 73.3119],
  ['Udaipur', 'Rajasthan', 24.5854, 73.7125], ['Bhopal', 'Madhya Pradesh', 23.2599, 77.4126],
  ['Indore', 'Madhya Pradesh', 22.7196, 75.8577], ['Jabalpur', 'Madhya Pradesh', 23.1815, 79.9864],
  ['Gwalior', 'Madhya Pradesh', 26.2183, 78.1828], ['Lucknow', 'Uttar Pradesh', 26.8467, 80.9462],
  ['Kanpur', 'Uttar Pradesh', 26.4499, 80.3319], ['Varanasi', 'Uttar Pradesh', 25.3176, 82.9739],
  ['Agra', 'Uttar Pradesh', 27.1767, 78.0081], ['Meerut', 'Uttar Pradesh', 28.9845, 77.7064],
  ['Gorakhpur', 'Uttar Pradesh', 26.7606, 83.3732], ['Bareilly', 'Uttar Pradesh', 28.367, 79.4304],
  ['Prayagraj', 'Uttar Pradesh', 25.4358, 81.8463], ['Patna', 'Bihar', 25.5941, 85.1376],
  ['Gaya', 'Bihar', 24.7914, 85.0002], ['Muzaffarpur', 'Bihar', 26.1209, 85.3647],
  ['Ranchi', 'Jharkhand', 23.3441, 85.3096], ['Kolkata', 'West Bengal', 22.5726, 88.3639],
  ['Bardhaman', 'West Bengal', 23.2324, 87.8615], ['Siliguri', 'West Bengal', 26.7271, 88.3953],
  ['Bhubaneswar', 'Odisha', 20.2961, 85.8245], ['Sambalpur', 'Odisha', 21.4669, 83.9812],
  ['Raipur', 'Chhattisgarh', 21.2514, 81.6296], ['Guwahati', 'Assam', 26.1445, 91.7362],
  ['Chandigarh', 'Chandigarh', 30.7333, 76.7794], ['Ludhiana', 'Punjab', 30.901, 75.8573],
  ['Amritsar', 'Punjab', 31.634, 74.8723], ['Bathinda', 'Punjab', 30.211, 74.9455],
  ['Patiala', 'Punjab', 30.3398, 76.3869], ['Karnal', 'Haryana', 29.6857, 76.9905],
  ['Hisar', 'Haryana', 29.1492, 75.7217], ['New Delhi', 'Delhi', 28.6139, 77.209],
  ['Dehradun', 'Uttarakhand', 30.3165, 78.0322], ['Shimla', 'Himachal Pradesh', 31.1048, 77.1734],
  ['Hyderabad', 'Telangana', 17.385, 78.4867], ['Warangal', 'Telangana', 17.9689, 79.5941],
  ['Vijayawada', 'Andhra Pradesh', 16.5062, 80.648], ['Guntur', 'Andhra Pradesh', 16.3067, 80.4365],
  ['Visakhapatnam', 'Andhra Pradesh', 17.6868, 83.2185], ['Kurnool', 'Andhra Pradesh', 15.8281, 78.0373],
  ['Tirupati', 'Andhra Pradesh', 13.6288, 79.4192], ['Bengaluru', 'Karnataka', 12.9716, 77.5946],
  ['Mysuru', 'Karnataka', 12.2958, 76.6394], ['Hubballi', 'Karnataka', 15.3647, 75.124],
  ['Belagavi', 'Karnataka', 15.8497, 74.4977], ['Kalaburagi', 'Karnataka', 17.3297, 76.8343],
  ['Davanagere', 'Karnataka', 14.4644, 75.9218], ['Chennai', 'Tamil Nadu', 13.0827, 80.2707],
  ['Coimbatore', 'Tamil Nadu', 11.0168, 76.9558], ['Madurai', 'Tamil Nadu', 9.9252, 78.1198],
  ['Tiruchirappalli', 'Tamil Nadu', 10.7905, 78.7047], ['Thanjavur', 'Tamil Nadu', 10.787, 79.1378],
  ['Salem', 'Tamil Nadu', 11.6643, 78.146], ['Thiruvananthapuram', 'Kerala', 8.5241, 76.9366],
  ['Kochi', 'Kerala', 9.9312, 76.2673], ['Kozhikode', 'Kerala', 11.2588, 75.7804],
  ['Thrissur', 'Kerala', 10.5276, 76.2144], ['Panaji', 'Goa', 15.4909, 73.8278],
  ['Srinagar', 'Jammu and Kashmir', 34.0837, 74.7973], ['Jammu', 'Jammu and Kashmir', 32.7266, 74.857],
  ['Imphal', 'Manipur', 24.817, 93.9368], ['Agartala', 'Tripura', 23.8315, 91.2868],
  ['Shillong', 'Meghalaya', 25.5788, 91.8933],
];

/** A town this near names the city. */
export const CITY_KM = 40;
/** A town this near still names the state; beyond it the position is named by nothing. */
export const STATE_KM = 200;

/**
 * Great-circle distance in kilometres by the haversine formula, for points given in degrees. One
 * degree of latitude comes to about 111.2 km, so `CITY_KM` spans roughly 0.36 of a degree
 * northwards.
 */
function km(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  // The Math functions take radians, so every angle is multiplied by this factor before it is
  // used.
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  // The product of cosines shrinks the longitude part, because meridians draw together away from
  // the equator: at latitude 20 a degree of longitude is about 104.5 km, not 111.2. Identical
  // points give 0 here and so a distance of 0.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres, which makes the result comparable with
  // `CITY_KM` and `STATE_KM`.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The place of a position as a geocoder names it (`city`, `region`), from the nearest town; null far from all. */
export function nearestPlace(coords: { latitude: number; longitude: number }): { city?: string; region: string } | null {
  // This has to come before the scan. With NaN or Infinity every distance would be NaN, no
  // comparison would hold, and the first row would stay `best`; NaN also passes the `STATE_KM`
  // check, so the answer would be that row's state, Maharashtra.
  if (!Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return null;
  // The distance is kept beside the town because both limits below are tested against it.
  let best: { town: Town; distance: number } | null = null;
  for (const town of TOWNS) {
    const distance = km(coords, { latitude: town[2], longitude: town[3] });
    // The first town is taken unconditionally, and the strict comparison keeps the earlier one on
    // a tie.
    if (!best || distance < best.distance) best = { town, distance };
  }
  // A distance of exactly `STATE_KM` still names the state. The test for a missing `best` covers
  // an empty table and narrows the type for the next line.
  if (!best || best.distance > STATE_KM) return null;
  // The state is that of the nearest town, not read from a boundary. At 18.60, 73.86 Pune is about
  // 9 km away and gives both city and region; at 19.0, 75.0 the nearest town is Aurangabad at
  // about 104 km, so the answer is only `{ region: 'Maharashtra' }`.
  return best.distance <= CITY_KM ? { city: best.town[0], region: best.town[1] } : { region: best.town[1] };
}
