/** Which screen asks for a recovery code: the code screen's resend is marked `verification`. */
export enum FromPage {
  verification = 'verification',
}
