/*
 * Checks where the height table puts the rows of a short list as their heights become known. The
 * rows have two shapes, guessed at 50 and 100. Each test makes a fresh table, because measured
 * heights stay in it.
 */
import { rowHeights } from './row-heights';

type Row = { key: string; shape: 'heading' | 'dish' };

const rows: Row[] = [
  { key: 'h1', shape: 'heading' },
  { key: 'd1', shape: 'dish' },
  { key: 'd2', shape: 'dish' },
  { key: 'h2', shape: 'heading' },
  { key: 'd3', shape: 'dish' },
];

const table = () =>
  rowHeights<Row>({
    key: (row) => row.key,
    shape: (row) => row.shape,
    guess: (row) => (row.shape === 'heading' ? 50 : 100),
  });

/**
 * Asks for each row through `getItemLayout`, as a list would, and keeps the offsets.
 */
const tops = (heights: ReturnType<typeof table>, list: Row[] = rows) =>
  list.map((_, i) => heights.getItemLayout(list, i).offset);

describe('rowHeights', () => {
  it('places undrawn rows by their guesses, below the head', () => {
    const heights = table();
    heights.measureHead(300);
    // The head's 300 comes first, then 50, 100, 100 and 50 are added in turn.
    expect(tops(heights)).toEqual([300, 350, 450, 550, 600]);
    expect(heights.getItemLayout(rows, 4)).toEqual({ index: 4, offset: 600, length: 100 });
  });

  it('places rows below drawn ones exactly, and undrawn ones by the first drawn of their shape', () => {
    const heights = table();
    expect(heights.measure(rows[0]!, 48)).toBe(true);
    expect(heights.measure(rows[1]!, 129)).toBe(true);
    // The second dish drawn does not move the guess for the undrawn dishes.
    expect(heights.measure(rows[2]!, 77)).toBe(true);
    expect(heights.measure(rows[2]!, 77)).toBe(false);
    // The drawn rows add 48, 129 and 77; the undrawn heading then adds 48, taken from the first
    // heading, not its guess of 50.
    expect(tops(heights)).toEqual([0, 48, 177, 254, 302]);
    expect(heights.getItemLayout(rows, 4).length).toBe(129);
  });

  it('follows a row that is drawn again at another height, and a changed list', () => {
    const heights = table();
    for (const row of rows) heights.measure(row, 60);
    expect(tops(heights)).toEqual([0, 60, 120, 180, 240]);
    // The sums for this same array are already cached, so the new height has to make the table
    // work them out again.
    heights.measure(rows[1]!, 90);
    expect(tops(heights)).toEqual([0, 60, 150, 210, 270]);
    // A reload without the first dish: the rows keep their heights by key.
    const reloaded = rows.filter((row) => row.key !== 'd1');
    expect(tops(heights, reloaded)).toEqual([0, 60, 120, 180]);
  });
});
