// The page's own script, written into it at build time (scripts/firstFrame.js): the first frame
// put in place as the page is read, before the app's script has come.
import { thePage } from './platform/root/page';
import { showFirstFrame } from './shell/firstFrame';

const page = thePage();
if (page) showFirstFrame(page);
