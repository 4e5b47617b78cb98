// Only secure web addresses with a host: a link from outside (a push message, lesson or payment
// content) must not open other apps' schemes or run script. Checked on the text itself, since the
// phone's URL class is lenient.
export const httpsAddress = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
