/** The SMS one-time-code reader: the app's hash for the messages and a listener for them. */
export interface SmsCodeLayer {
  /** The device type the OTP service is told: "Android App" or "iOS App". */
  deviceType: 'Android App' | 'iOS App';
  /** The app's hash that the OTP message carries; "" where the platform reads no messages. */
  getHash(): Promise<string>;
  /** Hands each incoming message's text to `onMessage`; gives the function that stops listening. */
  listen(onMessage: (text: string) => void): () => void;
}
