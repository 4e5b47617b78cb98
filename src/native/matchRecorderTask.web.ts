// The browser records through the page's own position watch: no background task.
export const LOCATION_TASK = 'zelto-match-recording';
