/** One chip of the crop guide: its label key, English label and the words that place a name in it. */
export type CropCategory = { id: string; labelKey: string; label: string; words: readonly string[] };

export const CROP_CATEGORIES: readonly CropCategory[] = [
  { id: 'all', labelKey: 'cropguide.cat_all', label: 'All', words: [] },
  {
    id: 'cereal',
    labelKey: 'cropguide.cat_cereals',
    label: 'Cereals',
    words: ['paddy', 'wheat', 'maize', 'rice', 'millet', 'barley', 'sorghum', 'oat', 'ragi', 'jowar'],
  },
  {
    id: 'pulse',
    labelKey: 'cropguide.cat_pulses',
    label: 'Pulses',
    words: ['gram', 'lentil', 'moong', 'urad', 'tur', 'arhar', 'cowpea', 'moth', 'chickpea', 'bean'],
  },
  {
    id: 'oilseed',
    labelKey: 'cropguide.cat_oilseeds',
    label: 'Oilseeds',
    words: ['mustard', 'sesame', 'sunflower', 'soybean', 'groundnut', 'castor', 'safflower', 'linseed', 'canola'],
  },
  {
    id: 'vegetable',
    labelKey: 'cropguide.cat_vegetables',
    label: 'Vegetables',
    words: [
      'tomato', 'potato', 'onion', 'chilli', 'brinjal', 'okra', 'cabbage', 'cauli', 'carrot', 'spinach',
      'pumpkin', 'gourd', 'cucumber', 'peas', 'garlic', 'coriander', 'radish', 'beet', 'broccoli', 'celery',
    ],
  },
  {
    id: 'fruit',
    labelKey: 'cropguide.cat_fruits',
    label: 'Fruits',
    words: [
      'mango', 'banana', 'orange', 'apple', 'grape', 'guava', 'papaya', 'pineapple', 'pomegranate', 'lemon',
      'lychee', 'jackfruit', 'watermelon', 'musk', 'sapota', 'date', 'cashew', 'olive', 'avocado',
    ],
  },
  {
    id: 'spice',
    labelKey: 'cropguide.cat_spices',
    label: 'Spices',
    words: ['turmeric', 'ginger', 'cardamom', 'coffee', 'tea', 'cumin', 'coriander', 'fenugreek', 'chilli', 'pepper', 'clove'],
  },
  {
    id: 'cash',
    labelKey: 'cropguide.cat_cash_crops',
    label: 'Cash crops',
    words: ['cotton', 'sugarcane', 'tobacco', 'jute', 'rubber'],
  },
];

// Plain substring matches, no word boundaries: "turmeric" is a pulse too (it holds "tur").
const EMOJI_RULES: readonly [readonly string[], string][] = [
  [['paddy', 'rice'], '🌾'],
  [['wheat'], '🌿'],
  [['maize', 'corn'], '🌽'],
  [['tomato'], '🍅'],
  [['potato'], '🥔'],
  [['onion'], '🧅'],
  [['chilli'], '🌶\uFE0F'],
  [['mango'], '🥭'],
  [['banana'], '🍌'],
  [['apple'], '🍎'],
  [['grape'], '🍇'],
  [['cotton'], '☁\uFE0F'],
  [['sugarcane'], '🎋'],
  [['coffee'], '☕'],
  [['tea'], '🍵'],
  [['coconut'], '🥥'],
];

/** The emoji of a crop name (raw or with spaces): the first rule whose word it holds, else a seedling. */
export function emojiFor(name: string): string {
  const lower = name.toLowerCase();
  const rule = EMOJI_RULES.find(([words]) => words.some((w) => lower.includes(w)));
  return rule ? rule[1] : '🌱';
}

/** Whether `name` belongs to the category `id`; an id outside the table counts as "all". */
export function inCategory(name: string, id: string): boolean {
  const category = CROP_CATEGORIES.find((c) => c.id === id);
  if (!category || category.id === 'all') return true;
  const lower = name.toLowerCase();
  return category.words.some((w) => lower.includes(w));
}
