import { loadCustomFonts } from '../utils/fonts';

// Imported first by the entry: the font files download while the rest of the app is still being
// evaluated. The root view's start-up waits for this same load and handles its failure.
loadCustomFonts().catch(() => undefined);
