/** What the table needs to know of a row: its key, and a guess at its height before it is drawn. */
export type RowSizing<T> = {
  key: (row: T) => string;
  /** Rows of one shape draw at about one height: the first drawn one stands for the rest. */
  shape: (row: T) => string;
  /** The height of a row of a shape not drawn yet. */
  guess: (row: T) => number;
};

export type RowLayout = { length: number; offset: number; index: number };

/**
 * The heights of a virtualised list's rows, for its `getItemLayout`: the measured height of each
 * row drawn so far, and for the others the height of the first drawn row of the same shape (or a
 * guess). A row's place is the sum of the heights above it plus the list's head, so the list
 * places a row it has not drawn about where it will be, and exactly once the rows above it have
 * been drawn. A row's guess changes at most once (when the first row of its shape is drawn), so
 * the space held for undrawn rows above the screen stays put while the screen's rows are drawn.
 */
export function rowHeights<T>(sizing: RowSizing<T>) {
  const measured = new Map<string, number>();
  const byShape = new Map<string, number>();
  let head = 0;
  let version = 0;
  let cached: { rows: ArrayLike<T>; version: number; tops: Float64Array } | null = null;

  const heightOf = (row: T) =>
    measured.get(sizing.key(row)) ?? byShape.get(sizing.shape(row)) ?? sizing.guess(row);

  /** Each row's top below the head: tops[i] is the sum of the heights of rows 0 … i-1. */
  const tops = (rows: ArrayLike<T>) => {
    if (cached && cached.rows === rows && cached.version === version) return cached.tops;
    const out = new Float64Array(rows.length + 1);
    for (let i = 0; i < rows.length; i++) out[i + 1] = out[i]! + heightOf(rows[i]!);
    cached = { rows, version, tops: out };
    return out;
  };

  return {
    getItemLayout(rows: ArrayLike<T> | null | undefined, index: number): RowLayout {
      if (!rows || index < 0 || index >= rows.length) return { length: 0, offset: head, index };
      const at = tops(rows);
      return { length: at[index + 1]! - at[index]!, offset: head + at[index]!, index };
    },

    /** A drawn row's height; true when it differs from what the table held. */
    measure(row: T, height: number): boolean {
      const key = sizing.key(row);
      if (measured.get(key) === height) return false;
      measured.set(key, height);
      const shape = sizing.shape(row);
      if (!byShape.has(shape)) byShape.set(shape, height);
      version += 1;
      return true;
    },

    /** The height the list's head takes above the first row, its margins included. */
    measureHead(height: number): boolean {
      if (head === height) return false;
      head = height;
      return true;
    },
  };
}
