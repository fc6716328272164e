import { useEffect, useState } from 'react';

import { afterFaces } from '../../components/theme/fonts';
import { moduleLoader } from '../../components/widgets/lazyWidget';

// Fetched together with the screen's pictures, the sheets would hold up its first draw on a slow
// phone; a second later the user has seen the screen and not yet reached for a button.
export const SHEETS_PRELOAD_MS = 1000;

// The sheets draw in faces the screen itself doesn't: those (and the icon fonts) load with them,
// off the screen's first draw, and the sheets come in once they are in.
const sheets = moduleLoader(() =>
  afterFaces(import('./WelcomeSheets').then((m) => m.WelcomeSheets)),
);

export type WelcomeSheetsComponent = NonNullable<ReturnType<typeof sheets.current>>;

/**
 * The welcome screen's sheets: loaded SHEETS_PRELOAD_MS after the screen is up, at once when one
 * is asked for sooner (a press, a link that opens sign-up). A sheet asked for whose module didn't
 * load calls `onFailed`; the next ask loads it again.
 */
export function useWelcomeSheets(wanted: boolean, onFailed: () => void) {
  const [Sheets, setSheets] = useState(() => sheets.current());

  useEffect(() => {
    if (Sheets) return undefined;
    let live = true;
    const load = () =>
      sheets.preload().then(
        (loaded) => {
          if (live) setSheets(() => loaded);
        },
        () => {
          if (live && wanted) onFailed();
        },
      );
    if (wanted) {
      void load();
      return () => {
        live = false;
      };
    }
    const timer = setTimeout(() => void load(), SHEETS_PRELOAD_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // onFailed is read when the load ends; a new one each render must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Sheets, wanted]);

  return { Sheets, preload: () => void sheets.preload().catch(() => undefined) };
}
