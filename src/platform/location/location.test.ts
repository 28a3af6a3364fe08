/*
 * Runs the browser location layer against a fake `navigator`, covering the permission answers
 * first and then the position fix itself. Each case installs its fake before calling
 * `browserLocation`, which was imported earlier, so the layer has to look up `navigator` at call
 * time. Nothing puts the real `navigator` back afterwards.
 */
import { browserLocation } from '.';

type Geo = { getCurrentPosition: jest.Mock };

/**
 * An undefined argument removes that API altogether. A `fix` with `coords` succeeds at once; one
 * without fails with its `code`.
 */
function browser(
  permission: PermissionState | undefined,
  fix: { coords?: object; code?: number } | undefined,
) {
  const geo: Geo | undefined = fix
    ? {
        getCurrentPosition: jest.fn((ok: (p: unknown) => void, fail: (e: unknown) => void) =>
          fix.coords ? ok({ coords: fix.coords, timestamp: 1 }) : fail({ code: fix.code, message: 'no' }),
        ),
      }
    : undefined;
  const permissions = permission ? { query: async () => ({ state: permission }) } : undefined;
  // Every case redefines `navigator`; without `configurable` the second definition would throw.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: geo, permissions },
    configurable: true,
  });
  return geo;
}

const HERE = { coords: { latitude: 12.9, longitude: 77.6, accuracy: 5 } };

describe('the browser location layer', () => {
  it.each([
    ['no geolocation at all', 'unavailable', undefined, undefined],
    ['permission granted', 'granted', 'granted', HERE],
    ['permission denied', 'blocked', 'denied', HERE],
    ['not asked yet, allowed in the dialog', 'granted', 'prompt', HERE],
    ['not asked yet, refused in the dialog', 'denied', 'prompt', { code: 1 }],
    ['not asked yet, allowed but no position', 'granted', 'prompt', { code: 2 }],
    ['no Permissions API, allowed', 'granted', undefined, HERE],
  ] as const)('%s: %s', async (_case, expected, permission, fix) => {
    browser(permission, fix);
    await expect(browserLocation.requestWhenInUse()).resolves.toBe(expected);
  });

  it('takes the fix with the options asked for and passes the error code on', async () => {
    const geo = browser('granted', HERE)!;
    const options = { enableHighAccuracy: false, timeout: 20000, maximumAge: 10000 };
    await expect(browserLocation.getCurrentPosition(options)).resolves.toMatchObject({
      coords: { latitude: 12.9 },
    });
    expect(geo.getCurrentPosition.mock.calls[0][2]).toEqual(options);

    browser('granted', { code: 3 });
    await expect(browserLocation.getCurrentPosition(options)).rejects.toEqual({ code: 3, message: 'no' });
    // Without geolocation the promise must still reject with a coded error.
    browser(undefined, undefined);
    await expect(browserLocation.getCurrentPosition(options)).rejects.toMatchObject({ code: 2 });
  });
});
