import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/core/storage';
import { useStandin } from '@/test/standin';
import { availableVersion, getUpdate, isNewerVersion, isSoftUpdate, type AppConfig } from './update';

const standin = useStandin();

beforeEach(() => AsyncStorage.clear());

describe('isNewerVersion', () => {
  it.each([
    ['1.2', '1.2.1', true],
    ['1.10.0', '1.9.9', false],
    ['1.9.9', '1.10.0', true],
    ['2.0.0', '2.0', false],
    ['1.2.3.4', '1.2.3', false],
    ['1.2.3', '1.2.x', false],
    ['1.2.0', '1.2.x', false],
    ['1.2.x', '1.2.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '2', true],
    ['3', '2.9.9', false],
    ['1.2.7', '1.2.7.1', true],
    ['1.2', '1.2.0.0', false],
    ['', '1.0.1', true],
    ['1.0.0', '1.0.1-beta', false],
    ['1.0.0', '1.0.1.5abc', true],
    ['abc', 'def', false],
  ])('own %p, available %p -> %p', (own, available, expected) => {
    expect(isNewerVersion(own, available)).toBe(expected);
  });
});

describe('availableVersion', () => {
  // Each key has a different version, so the result shows which entry was picked.
  const config: AppConfig = {
    configData: [
      { key: 'current.app.version', value: '1.0.0' },
      { key: 'current.android.app.version', value: '2.0.0' },
      { key: 'current.ios.app.version', value: '3.0.0' },
    ],
  };
  it.each([
    ['android', '2.0.0'],
    ['ANDROID', '2.0.0'],
    ['ios', '3.0.0'],
    ['web', '1.0.0'],
  ])('%s reads %p', (platform, expected) => {
    expect(availableVersion(config, platform)).toBe(expected);
  });

  it('falls back to the common key, and finds nothing without version keys', () => {
    const common: AppConfig = { configData: [{ key: 'current.app.version', value: '1.5' }] };
    expect(availableVersion(common, 'ios')).toBe('1.5');
    expect(
      availableVersion({ configData: [{ key: 'cor.cod.coupon.text', value: 'x' }] }, 'android'),
    ).toBeUndefined();
    // A configData that is not an array is treated as an empty list instead of throwing.
    expect(availableVersion({ configData: 'nonsense' } as unknown as AppConfig, 'android')).toBeUndefined();
    expect(availableVersion(null, 'android')).toBeUndefined();
  });
});

describe('isSoftUpdate', () => {
  // The match is exact and case-sensitive, so 'SOFT' and missing values count as forced.
  it.each([
    [{ data: { update_type: 'soft' } }, true],
    [{ data: { update_type: 'force' } }, false],
    [{ data: { update_type: 'SOFT' } }, false],
    [{ data: {} }, false],
    [{}, false],
    [null, false],
  ])('%j -> %p', (config, expected) => {
    expect(isSoftUpdate(config as AppConfig | null)).toBe(expected);
  });
});

describe('getUpdate against the commerce API', () => {
  it('offers the update for a newer published version and sends the stored currency', async () => {
    await storage.setItem('currency', 'USD');
    standin.hooks.settings({ configValues: { androidVersion: '1.1.0', updateType: 'soft' } });

    const outcome = await getUpdate('android', '1.0.0');

    expect(outcome?.showDialog).toBe(true);
    expect(isSoftUpdate(outcome?.config)).toBe(true);
    const call = standin.hooks.requests({ path: '/app/configValues' }).pop();
    expect(call?.query.curr).toBe('USD');
    // The call is made with caller 'none', so no token may be attached.
    expect(call?.headers.authorization).toBeUndefined();
  });

  it('keeps the answer but hides the dialog when the own version is current', async () => {
    standin.hooks.settings({ configValues: { androidVersion: '1.0.0' } });
    expect(await getUpdate('android', '1.0.0')).toMatchObject({ showDialog: false });
  });

  // The last row is a successful, well-formed answer; it gives undefined because no version is
  // found, even though an update type is present.
  it.each([
    ['a failed call', { status: 500 }],
    ['an answer that is not JSON', { status: 200, nonJson: true }],
    ['a dropped connection', { drop: true }],
    [
      'an answer without version keys',
      { status: 200, body: { configData: [], data: { update_type: 'soft' } } },
    ],
  ])('changes nothing after %s', async (_case, fault) => {
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/app/configValues', ...fault });
    expect(await getUpdate('android', '1.0.0')).toBeUndefined();
  });

  // An empty own version would compare as 0 and make 9.0.0 look newer, so getUpdate must stop
  // before comparing.
  it('changes nothing without an own version', async () => {
    standin.hooks.settings({ configValues: { androidVersion: '9.0.0' } });
    expect(await getUpdate('android', '')).toBeUndefined();
  });
});
