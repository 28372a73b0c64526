/*
 * Checks how backend product records become the app's products and how a product list reply is
 * read. Tests vary one complete `record` by spreading it, so each shows just the fields it is
 * about. Language choice, money and absent fields belong to `apiProductToProduct`; bad rows and
 * the total belong to `readProductList`.
 */
import { apiProductToProduct, readProductList, type ApiProduct } from '..';

const record: ApiProduct = {
  id: 'p7',
  name: 'Hybrid Maize Seeds 9081',
  nameI18n: { hi: 'हाइब्रिड मक्का बीज 9081' },
  category: 'Premium Seeds',
  categoryId: 'seeds',
  pricePaise: 250,
  mrpPaise: 300,
  unit: '10kg',
  rating: 4.6,
  reviews: 1340,
  imageUrl: 'https://img.example/p7.png',
  brand: 'KELVARA',
  tags: ['sale'],
  inStock: false,
};

describe('apiProductToProduct', () => {
  // Marathi has no entry in the map, so it gets the plain name and not the Hindi one.
  it.each([
    ['en', 'Hybrid Maize Seeds 9081'],
    ['hi', 'हाइब्रिड मक्का बीज 9081'],
    ['mr', 'Hybrid Maize Seeds 9081'],
  ] as const)('names a product with only a Hindi entry in %s as %s', (locale, name) => {
    expect(apiProductToProduct(record, locale).name).toBe(name);
  });

  it('uses the plain name and description in every locale when there are no per-language texts', () => {
    const plain = { ...record, nameI18n: undefined, description: 'Yellow dent maize.' };
    expect(apiProductToProduct(plain, 'hi')).toMatchObject({ name: 'Hybrid Maize Seeds 9081', description: 'Yellow dent maize.' });
    // Without a locale argument the mapping uses `en`.
    expect(apiProductToProduct(plain)).toMatchObject({ name: 'Hybrid Maize Seeds 9081' });
  });

  it('takes a present but empty entry as it is, and no other language for a missing one', () => {
    // `hi` is present as an empty text, so the name becomes empty; the description map has Tamil
    // only, so Hindi falls back to `Plain`.
    const mixed = { ...record, nameI18n: { hi: '', en: 'English name' }, descI18n: { ta: 'விதை' }, description: 'Plain' };
    expect(apiProductToProduct(mixed, 'hi')).toMatchObject({ name: '', description: 'Plain' });
  });

  it('turns paise into rupees and copies the rest, leaving absent fields absent', () => {
    // 99.6 paise has to give 1 rupee while 250 gives 2.5, so amounts are rounded to the paisa and
    // not to the rupee.
    const product = apiProductToProduct({ ...record, mrpPaise: 99.6 }, 'en');
    expect(product).toEqual({
      id: 'p7',
      name: 'Hybrid Maize Seeds 9081',
      category: 'Premium Seeds',
      categoryId: 'seeds',
      price: 2.5,
      mrp: 1,
      unit: '10kg',
      rating: 4.6,
      reviews: 1340,
      image: 'https://img.example/p7.png',
      brand: 'KELVARA',
      tags: ['sale'],
      inStock: false,
    });
    expect(apiProductToProduct({ ...record, mrpPaise: 300 }).mrp).toBe(3);
  });

  it('passes over a per-language map that is not a map', () => {
    expect(apiProductToProduct({ ...record, nameI18n: 'oops' as never }, 'hi').name).toBe('Hybrid Maize Seeds 9081');
  });
});

describe('readProductList', () => {
  it('keeps rows with an id and counts them when the reply has no total', () => {
    // Of four rows, null and the one without an id are dropped; the total is then the 2 rows kept,
    // not the 4 received.
    const reply = { products: [record, null, { name: 'no id' }, { ...record, id: 'p8' }] };
    const read = readProductList(reply);
    expect(read.products.map((p) => p.id)).toEqual(['p7', 'p8']);
    expect(read.total).toBe(2);
  });

  // The last reply is a record with a list under another name; it must throw, not pass for an
  // empty result.
  it.each([null, 'text', { items: [] }])('refuses a reply without a product list: %p', (reply) => {
    expect(() => readProductList(reply)).toThrow('products: the reply has no product list');
  });
});
