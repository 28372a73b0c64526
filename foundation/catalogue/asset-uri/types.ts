/** Turns what `require` gives for a bundled picture into an address an image view can load. */
export type AssetUri = (asset: unknown) => string;
