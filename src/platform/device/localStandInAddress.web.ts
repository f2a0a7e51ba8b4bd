/** The local generation stand-in that `npm start` runs beside the web app. */
export function localStandInAddress(): string {
  return 'http://127.0.0.1:8790';
}
