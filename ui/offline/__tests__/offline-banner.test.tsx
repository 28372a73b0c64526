/*
 * Renders the offline pill with the network hook mocked, so each test picks the online state
 * before it renders. A shared helper also lets the font promise settle, because the glyph appears
 * only after that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';

import { useNetwork } from '@/foundation/network';

import { OfflineBanner } from '../OfflineBanner';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../testing/icons'));
jest.mock('@/foundation/network', () => ({ useNetwork: jest.fn() }));

const network = useNetwork as jest.Mock;
const TEXT = 'Offline — showing saved data';

async function renderBanner() {
  const view = render(<OfflineBanner />);
  await act(async () => {}); // the icon font settles
  return view;
}

// Undoes the `loadFont` spy; each test sets its own network value, so none relies on one left
// behind.
afterEach(() => jest.restoreAllMocks());

describe('OfflineBanner', () => {
  it('draws nothing while online', async () => {
    network.mockReturnValue({ online: true });
    await renderBanner();
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it('shows the fixed pill with its glyph while offline, and goes at once when back online', async () => {
    network.mockReturnValue({ online: false });
    const view = await renderBanner();
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.getByTestId('icon-cloud-offline-outline')).toBeTruthy();
    network.mockReturnValue({ online: true });
    // The mocked hook notifies nobody, so the new value is read only on this rerender. Nothing is
    // awaited before the check, so the pill must go in that same render.
    view.rerender(<OfflineBanner />);
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it('shows its text alone when the icon font cannot be loaded', async () => {
    // Set before rendering because the banner asks for the font in its mount effect. The rejection
    // lands in its empty handler, `ready` stays false and the glyph is left out.
    jest.spyOn(Ionicons, 'loadFont').mockRejectedValue(new Error('A network error occurred.'));
    network.mockReturnValue({ online: false });
    await renderBanner();
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.queryByTestId('icon-cloud-offline-outline')).toBeNull();
  });
});
