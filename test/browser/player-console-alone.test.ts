// Every real player page alone and behind its launcher, walked through on the desktop, the
// Android phone and (drawing pages) the iPad with a clean console.
import { consoleCleanRuns } from '../harness/console-clean.ts';

consoleCleanRuns(['alone', 'launcher']);
