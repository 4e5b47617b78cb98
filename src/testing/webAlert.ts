// The browser's alert, drawn by the app, for a test that puts it in place of the recording double:
//   jest.mock('../../native/alert', () => jest.requireActual('../../testing/webAlert').webAlert());
// The shared set-up still resets the double's record, which this module has none of.
export function webAlert() {
  return { ...jest.requireActual('../native/alert.web'), resetAlerts: () => undefined };
}
