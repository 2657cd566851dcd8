// Player pages in their guide frames of their main pages, and framed by a test parent of another
// origin, where every reach to the top window is refused: walked through with a clean console
// (the first page of each kind and layout; every page with GUIDE_SOAK=1).
import { consoleCleanRuns } from '../harness/console-clean.ts';

consoleCleanRuns(['guide frame', 'other origin']);
