// Every real player page in its guide frame of its main page, and framed by a test parent of
// another origin, where every reach to the top window is refused: walked through with a clean
// console.
import { consoleCleanRuns } from '../harness/console-clean.ts';

consoleCleanRuns(['guide frame', 'other origin']);
