/*
 * Checks the rules of the code cells as plain functions, without drawing a screen. The cases cover
 * what a change or a Backspace does to the cells, the focus and the finished code, then the cell
 * size, the check of phone against id and the reading of route values. Cells are written as
 * six-character strings, and `cellsOf` turns them into the arrays the functions take.
 */
import { backspaceAt, canVerify, cellSize, emptyCells, oneParam, updateAt } from '../cells';

/**
 * An underscore stands for an empty cell: '12____' becomes '1', '2' and four empty texts.
 */
const cellsOf = (text: string) => text.split('').map((c) => (c === '_' ? '' : c));

describe('updateAt', () => {
  it.each([
    { name: 'a typed digit moves on', before: '______', at: 0, text: '4', after: '4_____', focus: 1, code: null },
    { name: 'a letter is dropped', before: '______', at: 0, text: 'a', after: '______', focus: null, code: null },
    { name: 'clearing empties the cell and keeps the focus', before: '12____', at: 1, text: '', after: '1_____', focus: null, code: null },
    { name: 'a whole pasted code fills every cell', before: '______', at: 0, text: '123456', after: '123456', focus: 5, code: '123456' },
    { name: 'eight digits keep the first six', before: '______', at: 0, text: '12345678', after: '123456', focus: 5, code: '123456' },
    { name: 'an SMS text keeps its digits', before: '______', at: 0, text: 'Code: 654 321', after: '654321', focus: 5, code: '654321' },
    { name: 'three digits into the fourth cell complete the code', before: '123___', at: 3, text: '456', after: '123456', focus: 5, code: '123456' },
    { name: 'three digits into the fourth cell with a gap do not submit', before: '1_3___', at: 3, text: '456', after: '1_3456', focus: 5, code: null },
    { name: 'the last missing digit in any cell submits', before: '12_456', at: 2, text: '3', after: '123456', focus: 3, code: '123456' },
    { name: 'the last cell keeps the focus', before: '12345_', at: 5, text: '6', after: '123456', focus: null, code: '123456' },
    { name: 'typing after a filled digit replaces it', before: '3_____', at: 0, text: '35', after: '5_____', focus: 1, code: null },
    { name: 'typing before a filled digit replaces it', before: '3_____', at: 0, text: '53', after: '5_____', focus: 1, code: null },
  ])('$name', ({ before, at, text, after, focus, code }) => {
    // Comparing the whole step ties the three results together. For '1_3___' with '456' at index
    // 3, the digits land in cells 3 to 5 and the focus is min(3 + 3, 5) = 5, yet the code is null
    // because cell 1 is still empty. For '35' in a cell holding '3', the old digit is dropped
    // first, so '5' takes the single-digit path and the focus moves to 1.
    expect(updateAt(cellsOf(before), at, text)).toEqual({ cells: cellsOf(after), focus, code });
  });

  // The screen passes its React state straight in, so a change in place would alter state behind
  // React's back.
  it('leaves the cells it was given unchanged', () => {
    const cells = emptyCells();
    updateAt(cells, 0, '123456');
    expect(cells).toEqual(emptyCells());
  });
});

describe('backspaceAt', () => {
  it('steps back from an empty cell and empties the one before', () => {
    // Called at index 2, it empties index 1 and moves the focus there; the code is null since a
    // cell has just been emptied.
    expect(backspaceAt(cellsOf('12____'), 2)).toEqual({ cells: cellsOf('1_____'), focus: 1, code: null });
  });

  it.each([
    { name: 'the empty first cell', cells: '______', at: 0 },
    { name: 'a filled cell (its own change empties it)', cells: '12____', at: 1 },
  ])('does nothing in $name', ({ cells, at }) => {
    // Null tells the screen to skip the step altogether, so neither the cells nor the focus are
    // touched.
    expect(backspaceAt(cellsOf(cells), at)).toBeNull();
  });
});

describe('cellSize', () => {
  it.each([
    { window: 360, width: 46, height: 52 },
    { window: 412, width: 55, height: 61 },
    { window: 1024, width: 80, height: 86 },
  ])('draws cells $width by $height on a window $window wide', ({ window, width, height }) => {
    // For 360 the sum is 360 - 40 - 40 = 280, divided by 6 and rounded down to 46, with 6 more for
    // the height. At 1024 the column stops at 560, which gives 480 / 6 = 80.
    expect(cellSize(window)).toEqual({ width, height });
  });
});

describe('canVerify', () => {
  it.each([
    { name: 'a valid phone with its own verification id', phone: '9876543210', id: 'vid_9876543210_17', ok: true },
    { name: 'no phone and no id', phone: '', id: '', ok: false },
    { name: 'a phone starting with 5', phone: '5876543210', id: 'vid_5876543210_17', ok: false },
    { name: 'a valid phone without an id', phone: '9876543210', id: '', ok: false },
    { name: 'an id asked for another phone', phone: '9876543210', id: 'vid_9123456789_17', ok: false },
  ])('is $ok for $name', ({ phone, id, ok }) => {
    // The phone starting with 5 has an id that matches it, so that case fails on the number check
    // alone; the last case has a valid number and fails on the comparison alone.
    expect(canVerify(phone, id)).toBe(ok);
  });
});

describe('oneParam', () => {
  it.each([
    { value: undefined, out: '' },
    { value: '98', out: '98' },
    { value: ['1', '2'], out: '1' },
  ])('reads $value as "$out"', ({ value, out }) => {
    expect(oneParam(value)).toBe(out);
  });
});
