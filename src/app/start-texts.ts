import { requireTextAreas, startTextAreas } from '@/l10n';

// Imported first by the entry point, so the first screens' texts are asked for before the rest of
// the entry chunk (React and the shell) is evaluated. The root page reports a failure.
requireTextAreas(startTextAreas).catch(() => undefined);
