// Player pages alone (every drawing page, the first jigsaw page of each layout; every page with
// GUIDE_SOAK=1) and behind their launchers, walked through on the desktop, the Android phone and
// (drawing pages) the iPad with a clean console.
import { consoleCleanRuns } from '../harness/console-clean.ts';

consoleCleanRuns(['alone', 'launcher']);
