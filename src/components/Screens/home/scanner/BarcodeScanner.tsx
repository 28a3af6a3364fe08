/**
 * `BarcodeScanner`: the camera view with which a store agent scans a product's code. It asks for
 * the camera, shows the back camera's picture, takes the first code it reads, closes its layer and
 * hands the code to the caller. Codes read while one is handled, and for 750 ms after, are dropped.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, FontFamilies } from '@/core/theme';
import { log } from '@/core/utils';
import TextButton from '@/components/TextButton';
import { CameraView, CODE_TYPES, CodeEntry, scanner, type ScannedCode } from '@/platform/scanner';

/**
 * The caller owns visibility: the scanner only asks to be closed and stays mounted while
 * `isVisible` is false.
 */
export interface BarcodeScannerProps {
  isVisible: boolean;
  onRequestClose: () => void;
  /** Gets the code as text; the scanner waits for it to finish. */
  onCodeDetected: (code: string) => unknown;
}

/**
 * Matched exactly and in lower case; any other status, such as 'denied' or the component's own
 * 'error', counts as not granted.
 */
const GRANTED = new Set(['authorized', 'granted', 'limited']);
export const SCANNER_PAUSE_MS = 750;

/**
 * Also false for null, the state before the first answer, so the permission panel shows until the
 * camera is known to be granted.
 */
export const isGranted = (status: string | null | undefined): boolean => !!status && GRANTED.has(status);

/** Whether the hosting screen has focus (true outside a navigator). */
function useHostFocus(): boolean {
  // Reads the context directly because `useNavigation` throws when there is no navigator around
  // the component.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    // Focus may have changed between the first render and this effect, and the listeners report
    // only later changes.
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close scanner"
      onPress={onPress}
      style={styles.close}
    >
      <Svg width={30} height={30} viewBox="0 0 24 24">
        <Circle cx="12" cy="12" r="10" stroke={Colors.BLACK} strokeWidth={1.6} fill="none" />
        <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={Colors.BLACK} strokeWidth={1.6} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

export function BarcodeScanner({ isVisible, onRequestClose, onCodeDetected }: BarcodeScannerProps) {
  // Null until the platform first answers. Hiding the scanner does not clear it, so a reopened
  // scanner starts from the last known status while it checks again.
  const [status, setStatus] = useState<string | null>(null);
  // Three states: null while the lookup runs, then true or false.
  const [backCamera, setBackCamera] = useState<boolean | null>(null);
  // True while mounted. The async steps check it before setting state, since their answers may
  // arrive after the component is gone.
  const open = useRef(true);
  // A ref, not state, because it must take effect at once: a second batch of codes can arrive
  // before the next render.
  const busy = useRef(false);
  const focused = useHostFocus();
  const granted = isGranted(status);

  useEffect(() => {
    // Set again here, not just in the initial value, because React's strict mode can run the
    // cleanup and then the effect again on the same instance.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isVisible) return;
    (async () => {
      try {
        let answer = await scanner.getPermissionStatus();
        // The user is asked only when the current status is not enough, so an earlier grant opens
        // the camera without a request.
        if (!isGranted(answer)) answer = await scanner.requestPermission();
        if (open.current) setStatus(answer);
      } catch (error) {
        log('BarcodeScanner: camera permission request failed', error);
        // 'error' is not a granted status, so a failed check leads to the same panel as a refusal,
        // where the user can try again.
        if (open.current) setStatus('error');
      }
    })();
  }, [isVisible]);

  // Runs once access is granted, whether by the first check or by a retry. A failed lookup counts
  // as no back camera, so the state does not stay null.
  useEffect(() => {
    if (!granted) return;
    scanner
      .hasBackCamera()
      .catch(() => false)
      .then((present) => open.current && setBackCamera(present));
  }, [granted]);

  // Goes straight to the request without reading the status first. A granted answer changes
  // `granted`, which starts the camera lookup above.
  const retry = async () => {
    try {
      const answer = await scanner.requestPermission();
      if (open.current) setStatus(answer);
    } catch (error) {
      log('BarcodeScanner: camera permission retry failed', error);
      if (open.current) setStatus('error');
    }
  };

  const openSettings = async () => {
    try {
      await scanner.openSettings();
    } catch (error) {
      log('BarcodeScanner: failed to open settings', error);
    }
  };

  // Shared by the camera and the typed entry, so one pause covers both sources.
  const onCodes = useCallback(
    async (codes: ScannedCode[]) => {
      if (!codes.length || busy.current) return;
      // Only the first code of a batch is looked at. A value of ' 8901 ' gives '8901'; null or
      // blanks give '' and leave the scanner ready.
      const code = String(codes[0]?.value ?? '').trim();
      if (!code) return;
      // Must come before the first await, or further codes would get in while the handler runs.
      busy.current = true;
      try {
        // The layer closes before the lookup starts, so a slow handler doesn't keep the camera on
        // screen. If closing throws, the error is logged and the code is not handed over.
        onRequestClose();
        await onCodeDetected(code);
      } catch (error) {
        log('BarcodeScanner: onCodeDetected handler failed', error);
      } finally {
        // The pause counts from the end of the handler, failed or not: a 2000 ms lookup blocks
        // codes for about 2750 ms in all. The flag outlives hiding, so reopening within the pause
        // still drops codes.
        setTimeout(() => {
          busy.current = false;
        }, SCANNER_PAUSE_MS);
      }
    },
    [onRequestClose, onCodeDetected],
  );

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!isVisible) return null;

  if (!granted) {
    return (
      <View style={styles.panel} testID="scanner-permission">
        <CloseButton onPress={onRequestClose} />
        <Text style={styles.heading}>Camera permission required</Text>
        <Text style={styles.note}>Allow camera access to scan product barcodes.</Text>
        <TextButton label="Grant Permission" onPress={retry} style={styles.grant} textStyle={styles.grantText} />
        <TextButton
          label="Open Settings"
          onPress={openSettings}
          style={styles.settings}
          textStyle={styles.settingsText}
        />
        <CodeEntry onCodes={onCodes} />
      </View>
    );
  }

  // Draws nothing until the lookup ends, so the camera view isn't mounted on a device that turns
  // out to have no back camera.
  if (backCamera === null) return null;
  if (!backCamera) {
    // Phones draw nothing here; a web build still takes a typed code.
    return <CodeEntry onCodes={onCodes} />;
  }

  // Visibility and permission are already settled at this point, so `active` in effect follows the
  // host screen's focus: the camera stops when another screen covers it and resumes on return.
  return (
    <View style={styles.camera} testID="scanner-view">
      <CameraView active={focused && isVisible && granted} codeTypes={CODE_TYPES} onCodes={onCodes} />
      <CloseButton onPress={onRequestClose} />
      <View style={styles.entryAtBottom}>
        <CodeEntry onCodes={onCodes} />
      </View>
    </View>
  );
}

export default BarcodeScanner;

/**
 * Defined after the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  heading: { color: Colors.WHITE, fontSize: 17, fontFamily: FontFamilies.Assistant600, textAlign: 'center' },
  note: {
    color: '#D3D3D3',
    fontSize: 14,
    marginTop: 8,
    textAlign: 'center',
    fontFamily: FontFamilies.Assistant400,
  },
  grant: {
    marginTop: 24,
    backgroundColor: Colors.primarycolor,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 28,
  },
  grantText: { color: Colors.WHITE, fontSize: 15, fontFamily: FontFamilies.Assistant600 },
  settings: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 24,
    paddingVertical: 11,
    paddingHorizontal: 28,
  },
  settingsText: { color: Colors.WHITE, fontSize: 15, fontFamily: FontFamilies.Assistant600 },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    zIndex: 2,
    backgroundColor: Colors.WHITE,
    borderRadius: 20,
    padding: 4,
  },
  camera: { flex: 1, backgroundColor: Colors.BLACK },
  entryAtBottom: { position: 'absolute', left: 0, right: 0, bottom: 40 },
});
