/*
 * Drives the scanner component against a fake platform module, with no real camera or permission
 * dialog. One shared object holds the answers the fake gives and records what the component hands
 * to the camera view. A test sets the answers, renders, waits for the permission and camera
 * lookups to settle, and then plays codes through the recorded callback. Fake timers come in only
 * after that wait, to step through the pause between scans.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BarcodeScanner } from './BarcodeScanner';

type Codes = { value?: string | null }[];
/**
 * The "mock" prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named that way. The factory's functions read this object when called,
 * not when the factory runs, because it isn't set up yet at that point.
 */
const mockCamera = {
  status: 'granted' as string | Error,
  request: 'granted' as string | Error,
  backCamera: true,
  active: false,
  onCodes: undefined as undefined | ((codes: Codes) => void),
  openSettings: jest.fn(async () => undefined),
};

jest.mock('@/platform/scanner', () => {
  // An Error stored as the answer becomes a rejected promise, so one field can stand for both a
  // status and a failure.
  const answer = async (value: string | Error) => {
    if (value instanceof Error) throw value;
    return value;
  };
  return {
    CODE_TYPES: ['qr', 'ean-13', 'ean-8', 'code-128'],
    scanner: {
      getPermissionStatus: () => answer(mockCamera.status),
      requestPermission: () => answer(mockCamera.request),
      hasBackCamera: async () => mockCamera.backCamera,
      openSettings: () => mockCamera.openSettings(),
    },
    // Each render overwrites both fields, so tests see the latest `active` flag and call the
    // current callback.
    CameraView: ({ active, onCodes }: { active: boolean; onCodes: (codes: Codes) => void }) => {
      mockCamera.active = active;
      mockCamera.onCodes = onCodes;
      return null;
    },
    CodeEntry: () => null,
  };
});

function show(onCodeDetected: (code: string) => unknown = jest.fn(), isVisible = true) {
  const onRequestClose = jest.fn();
  render(
    <BarcodeScanner isVisible={isVisible} onRequestClose={onRequestClose} onCodeDetected={onCodeDetected} />,
  );
  return { onRequestClose, onCodeDetected };
}

/**
 * Waits for the whole handler, including `onCodeDetected`. With a lookup that is still pending
 * this would not return.
 */
const read = async (codes: Codes) => {
  await act(async () => {
    await mockCamera.onCodes?.(codes);
  });
};

beforeEach(() => {
  // Several tests switch to fake timers and leave them on, so the real ones are restored before
  // each test.
  jest.useRealTimers();
  Object.assign(mockCamera, { status: 'granted', request: 'granted', backCamera: true, active: false });
  mockCamera.onCodes = undefined;
});

describe('BarcodeScanner', () => {
  it('shows the permission panel until the camera is granted; "Grant Permission" asks again', async () => {
    mockCamera.status = 'denied';
    // The component asks by itself when the status is not granted, so the request must be refused
    // too or the panel would go away without a press.
    mockCamera.request = 'denied';
    show();
    expect(screen.getByText('Camera permission required')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('Allow camera access to scan product barcodes.')).toBeTruthy();
    mockCamera.request = 'granted';
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Grant Permission'));
    });
    await waitFor(() => expect(mockCamera.active).toBe(true));
    expect(screen.queryByText('Camera permission required')).toBeNull();
  });

  it('holds "error" when the permission cannot be asked, and "Open Settings" opens the settings', async () => {
    // The status check rejects before any request is made, so the 'granted' request answer left
    // from the reset is not reached.
    mockCamera.status = new Error('no camera service');
    show();
    await act(async () => undefined);
    expect(screen.getByText('Camera permission required')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open Settings'));
    expect(mockCamera.openSettings).toHaveBeenCalled();
  });

  it('takes the first non-blank code once, closes, and drops codes for 750 ms after', async () => {
    const { onRequestClose, onCodeDetected } = show();
    await waitFor(() => expect(mockCamera.active).toBe(true));
    // An empty list and a blank value both return before the pause starts, otherwise the real code
    // below would be dropped.
    await read([]);
    await read([{ value: '   ' }]);
    expect(onRequestClose).not.toHaveBeenCalled();
    // Switched on before the read, so that the pause timer the handler starts is a fake one.
    jest.useFakeTimers();
    // The value arrives trimmed, and the second code of the same batch is ignored.
    await read([{ value: ' 8901234567890 ' }, { value: 'second' }]);
    await read([{ value: 'during the pause' }]);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onCodeDetected).toHaveBeenCalledTimes(1);
    expect(onCodeDetected).toHaveBeenCalledWith('8901234567890');
    act(() => jest.advanceTimersByTime(750));
    await read([{ value: 'next' }]);
    expect(onCodeDetected).toHaveBeenLastCalledWith('next');
  });

  it('the pause covers a slow lookup and the 750 ms after it ends', async () => {
    let finish: () => void = () => undefined;
    // Only the first call hangs until `finish` is called; later calls resolve at once.
    const slow = jest
      .fn(async (_code: string) => undefined)
      .mockImplementationOnce(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    show(slow);
    await waitFor(() => expect(mockCamera.active).toBe(true));
    jest.useFakeTimers();
    // The lookup is still running: hand the code over without waiting for it.
    await act(async () => {
      void mockCamera.onCodes?.([{ value: 'first' }]);
    });
    // No pause timer exists yet, because it starts when the handler ends. Even 2000 ms therefore
    // leaves the scanner busy.
    act(() => jest.advanceTimersByTime(2000));
    await read([{ value: 'while looking up' }]);
    await act(async () => finish());
    // 749 ms after the lookup ends the code is still dropped; the one further millisecond below
    // completes the 750 and lets the next through.
    act(() => jest.advanceTimersByTime(749));
    await read([{ value: 'just before the end' }]);
    expect(slow).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    await read([{ value: 'after' }]);
    expect(slow).toHaveBeenLastCalledWith('after');
  });

  it('clears the pause after a failing handler too', async () => {
    const failing = jest.fn(async () => {
      throw new Error('lookup failed');
    });
    show(failing);
    await waitFor(() => expect(mockCamera.active).toBe(true));
    jest.useFakeTimers();
    // The handler's rejection is caught inside the scanner, so this read resolves and the pause
    // starts as usual.
    await read([{ value: 'A1' }]);
    act(() => jest.advanceTimersByTime(750));
    await read([{ value: 'A2' }]);
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['hidden', { isVisible: false, backCamera: true }],
    ['granted without a back camera', { isVisible: true, backCamera: false }],
  ])('draws nothing when %s', async (_, { isVisible, backCamera }) => {
    mockCamera.backCamera = backCamera;
    show(jest.fn(), isVisible);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    // The camera stub is not rendered in either case, so the flag keeps the false set before the
    // test.
    expect(mockCamera.active).toBe(false);
  });
});
