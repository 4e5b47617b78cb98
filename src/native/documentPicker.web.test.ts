/*
 * Runs pickWithInput against a fake page whose one input counts clicks and notes its removal,
 * while the tests fire the listeners by hand in place of the browser. The blob functions of URL
 * are mocked to log what they receive, which shows when an address is made and released. The
 * picker remembers its last address at module level, so the first test makes two picks in a row to
 * see the first address released.
 */
import { pickWithInput } from './documentPicker.web';

// A stand-in for the page: the file input the picker adds, and what the browser does with it.
function fakePage() {
  const listeners = new Map<string, () => void>();
  const input = {
    type: '',
    style: {} as Record<string, string>,
    files: null as File[] | null,
    clicked: 0,
    removed: false,
    addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
    click() {
      input.clicked += 1;
    },
    remove() {
      input.removed = true;
    },
  };
  const doc = {
    createElement: () => input,
    body: { appendChild: jest.fn() },
  } as unknown as Document;
  // pickWithInput registers its listeners before it returns its promise, so an event can be fired
  // right after the call; a name without a listener does nothing.
  return { doc, input, fire: (name: string) => listeners.get(name)?.() };
}

// The browser's blob addresses; the previous pick's address is released at the next one.
const created: unknown[] = [];
const revoked: string[] = [];
beforeEach(() => {
  created.length = revoked.length = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    created.push(blob);
    // Numbered by the blobs made so far: the first pick gets blob:page/1, the second blob:page/2.
    return `blob:page/${created.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});
afterEach(() => jest.restoreAllMocks());

describe('pickWithInput (browser)', () => {
  it('opens a file input and gives the chosen file as a blob address', async () => {
    const { doc, input, fire } = fakePage();
    const picking = pickWithInput(doc);
    expect(input).toMatchObject({ type: 'file', clicked: 1 });
    const file = { name: 'Track.GPX', size: 6, type: '' };
    input.files = [file as File];
    fire('change');
    await expect(picking).resolves.toEqual({
      name: 'Track.GPX',
      uri: 'blob:page/1',
      size: 6,
      mimeType: null,
    });
    expect(created).toEqual([file]);
    expect(input.removed).toBe(true);

    const next = fakePage();
    const again = pickWithInput(next.doc);
    next.input.files = [{ name: 'b.gpx', size: 1, type: 'application/gpx+xml' } as File];
    next.fire('change');
    await expect(again).resolves.toMatchObject({
      uri: 'blob:page/2',
      mimeType: 'application/gpx+xml',
    });
    // The second address is not released here, because its file may still have to be read.
    expect(revoked).toEqual(['blob:page/1']);
  });

  it('a cancel gives nothing', async () => {
    const { doc, fire } = fakePage();
    const picking = pickWithInput(doc);
    fire('cancel');
    await expect(picking).resolves.toBeNull();
  });
});
