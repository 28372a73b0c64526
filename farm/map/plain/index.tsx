// .tsx like its browser twin: the bundler takes a .ts before a .web.tsx
import { PlainMap } from './PlainMap';

// The phone has the map layer at hand; the browser's twin fetches it on first use.
export { PlainMap };
export const loadPlainMap = async () => ({ PlainMap });
