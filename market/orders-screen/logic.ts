/** How many line pictures an order card shows before a "+n" tile. */
export const PICTURES_SHOWN = 3;

/** The pictures of an order card: the first three lines', and how many lines the "+n" tile counts. */
export function cardPictures(items: readonly { image: string }[]): { images: string[]; more: number } {
  return {
    images: items.slice(0, PICTURES_SHOWN).map((l) => l.image),
    more: Math.max(0, items.length - PICTURES_SHOWN),
  };
}
