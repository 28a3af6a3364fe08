/**
 * The web build: the browser's camera where the page may use one, codes read with the browser's
 * own BarcodeDetector where it has one, and always a field in which a person (or a test) types
 * the code from the label.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CameraViewProps, CodeEntryProps, CodeType, ScannerLayer } from './types';

export * from './types';

const WEB_FORMATS: Record<CodeType, string> = {
  qr: 'qr_code',
  'ean-13': 'ean_13',
  'ean-8': 'ean_8',
  'code-128': 'code_128',
};
/**
 * The pause between the end of one read and the start of the next, not a fixed rate.
 */
const SCAN_EVERY_MS = 200;

interface DetectedCode {
  rawValue?: string;
}
interface Detector {
  detect(source: CanvasImageSource): Promise<DetectedCode[]>;
}
interface DetectorClass {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats?(): Promise<string[]>;
}

/**
 * Undefined both where there is no navigator and where the browser withholds mediaDevices, as it
 * does on pages not served securely; callers test the result before use.
 */
function mediaDevices(): MediaDevices | undefined {
  return typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
}

/**
 * Takes undefined so that callers need not know whether a stream was ever opened. Stopping the
 * tracks is what lets go of the camera.
 */
function stopStream(stream: MediaStream | undefined): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/**
 * A bare facingMode is a preference, not a demand: a laptop with only a front camera still gives a
 * stream.
 */
const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

export const scanner = {
  async getPermissionStatus() {
    if (!mediaDevices()?.getUserMedia) return 'unavailable';
    try {
      const answer = await navigator.permissions.query({ name: 'camera' as PermissionName });
      // The browser's own word goes through unchanged, so a camera not asked for yet reads
      // "prompt" here.
      return answer.state;
    } catch {
      // Browsers that cannot tell the camera permission apart.
      return 'undetermined';
    }
  },
  async requestPermission() {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) throw new Error('this page may not use a camera');
    try {
      // The stream is opened only to raise the browser's prompt and is stopped at once; CameraView
      // opens its own later.
      stopStream(await devices.getUserMedia(BACK_CAMERA));
      return 'granted';
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      // A refusal is an answer, so it becomes a status; other failures, such as no camera being
      // found, are thrown on to the caller.
      if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
      throw error;
    }
  },
  async hasBackCamera() {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices) return false;
    // Counts any video input, whichever way it faces.
    return (await devices.enumerateDevices()).some((d) => d.kind === 'videoinput');
  },
  async openSettings() {
    throw new Error('a web page has no settings page of its own');
  },
} satisfies ScannerLayer;

/**
 * Gives undefined when the browser has no detector or supports none of the wanted formats;
 * CameraView then shows the picture without reading codes.
 */
async function detectorFor(codeTypes: readonly CodeType[]): Promise<Detector | undefined> {
  const Native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!Native) return undefined;
  const wanted = codeTypes.map((t) => WEB_FORMATS[t]);
  // A detector that cannot list its formats is taken to support all the wanted ones.
  const supported = (await Native.getSupportedFormats?.()) ?? wanted;
  // With qr_code and ean_13 wanted and only qr_code supported, the detector is built for qr_code
  // alone. An empty list must not reach the constructor, which throws on it.
  const formats = wanted.filter((f) => supported.includes(f));
  return formats.length ? new Native({ formats }) : undefined;
}

/** The back camera's picture; codes are read from it while the browser has a detector. */
export function CameraView({ active, codeTypes, onCodes, style }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handler = useRef(onCodes);
  // Refreshed on every render so the scan loop calls the newest onCodes without the effect, and
  // with it the camera, restarting.
  handler.current = onCodes;
  // Joined to a string so the effect compares the types by value: a new array holding the same
  // types leaves the camera running.
  const types = codeTypes.join(',');

  useEffect(() => {
    if (!active) return undefined;
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      try {
        stream = await mediaDevices()?.getUserMedia(BACK_CAMERA);
      } catch {
        return;
      }
      const element = video.current;
      // The view may have gone while the browser was asking for the camera. The cleanup then ran
      // before `stream` was set, so the late stream has to be stopped here.
      if (stopped || !stream || !element) {
        stopStream(stream);
        return;
      }
      element.srcObject = stream;
      // A refused or interrupted play() is ignored, and scanning is still set up; the readyState
      // test below skips the element until it has a frame.
      await element.play().catch(() => undefined);
      const detector = await detectorFor(types.split(',') as CodeType[]).catch(() => undefined);
      if (!detector) return;
      const scan = async () => {
        if (stopped) return;
        try {
          if (element.readyState >= 2) {
            const codes = await detector.detect(element);
            // Checked again because the cleanup can run during detect(); codes from a closed
            // camera are dropped.
            if (!stopped && codes.length) handler.current(codes.map((c) => ({ value: c.rawValue })));
          }
        } catch {
          // A frame that could not be read; the next one may.
        }
        // The next read is scheduled only after this one has finished, so slow reads never
        // overlap.
        if (!stopped) timer = setTimeout(scan, SCAN_EVERY_MS);
      };
      void scan();
    })();
    // Setting `stopped` first matters: a read in progress cannot be cancelled, but it sees the
    // flag and neither reports codes nor sets a new timer.
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stopStream(stream);
      if (video.current) video.current.srcObject = null;
    };
  }, [active, types]);

  if (!active) return null;
  return (
    <View style={[StyleSheet.absoluteFill, style]} testID="scanner-camera">
      {React.createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

/** A field for the code on the label, with a button that hands it over. */
export function CodeEntry({ onCodes }: CodeEntryProps) {
  const [code, setCode] = useState('');
  // Hands over the text exactly as typed, untrimmed and possibly empty, so the receiver decides
  // what counts as a code.
  const submit = () => onCodes([{ value: code }]);
  return (
    <View style={styles.entry}>
      <TextInput
        accessibilityLabel="Barcode"
        placeholder="Type the code on the label"
        placeholderTextColor="#979797"
        value={code}
        onChangeText={setCode}
        onSubmitEditing={submit}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Look up code"
        onPress={submit}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Look up</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 8,
    padding: 6,
    marginHorizontal: 20,
    marginTop: 16,
    alignSelf: 'stretch',
  },
  field: { flex: 1, height: 40, paddingHorizontal: 10, fontSize: 15, color: '#4A4A4A' },
  button: { backgroundColor: '#903233', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: '#FFF', fontSize: 14, fontWeight: '600' },
});
