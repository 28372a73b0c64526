import type { FarmDrawMapProps } from '@/farm/farm-new-screen/boundary';

/** The drawing block's props: nothing drawn, no centre, every callback a fresh mock. */
export const drawProps = (over: Partial<FarmDrawMapProps> = {}): FarmDrawMapProps => ({
  vertices: [],
  centre: null,
  locating: false,
  onAddVertex: jest.fn(),
  onUndo: jest.fn(),
  onClear: jest.fn(),
  onLocate: jest.fn(),
  ...over,
});
