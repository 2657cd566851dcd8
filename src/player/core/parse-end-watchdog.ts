// The page's last script: the start's watchdog armed once the parse has ended, so that a page
// whose first count never comes (a picture in its markup holding the load event back for ever)
// still goes live 15000 ms from now.

if (imagesloaded == 0) armwatchdog();
