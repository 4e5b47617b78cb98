import { waitFor } from '@testing-library/react-native';

import { afterPaint } from './afterFirstScreen';

// The test's own page: jest draws for the phone and has none.
const page = globalThis as unknown as { document?: unknown };

// A browser page whose fonts come in when the test says; `asked` settles once afterPaint waits
// for them (after its frame and turn).
function pageWithFonts() {
  let fontsIn!: () => void;
  let reached!: () => void;
  const asked = new Promise<void>((done) => (reached = done));
  const ready = new Promise<void>((done) => (fontsIn = done));
  page.document = {
    fonts: {
      get ready() {
        reached();
        return ready;
      },
    },
  };
  return { asked, fontsIn };
}

afterEach(() => {
  delete page.document;
});

describe('afterPaint', () => {
  it('in the browser runs only once the fonts of the first drawing are in', async () => {
    const { asked, fontsIn } = pageWithFonts();
    const run = jest.fn();
    afterPaint(run);
    await asked;
    expect(run).not.toHaveBeenCalled();
    fontsIn();
    await waitFor(() => expect(run).toHaveBeenCalledTimes(1));
  });

  it('cancelled while the fonts are still coming, never runs', async () => {
    const { asked, fontsIn } = pageWithFonts();
    const run = jest.fn();
    const cancel = afterPaint(run);
    await asked;
    cancel();
    fontsIn();
    await new Promise((done) => setTimeout(done, 0));
    expect(run).not.toHaveBeenCalled();
  });
});
