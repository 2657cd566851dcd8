// The layer table rows start here: errors are alerted in debug mode again.

noerrors = false;
