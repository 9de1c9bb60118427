// The twin project (vitest.config.ts) runs a paired piece's component tests on its React Native
// twin. A test of how the browser file draws (an inline style, a page-load hint, a key the
// browser itself turns into a click on the twin's real button) checks the plain elements only,
// and says so with `browserDrawing`.
import { it } from 'vitest';

const onTwin = process.env.PIECE_RENDERING === 'twin';

/** A test of the browser file's own drawing, skipped where the twin is drawn. */
export const browserDrawing = it.skipIf(onTwin);
