/**
 * @jest-environment node
 */
import { useStandin } from '../../../src/test/standin';
import { call, type CallOptions } from '../../../src/test/standinCall';

const standin = useStandin();
const req = (path: string, options?: CallOptions) => call(standin.origin(), path, options);

describe('IP geolocation', () => {
  it('checks the key and reports the country set for the test', async () => {
    expect((await req('/ipgeo/json?key=wrong')).status).toBe(401);
    expect((await req('/ipgeo/json/?key=standin-geo-key')).body).toMatchObject({
      country_name: 'India',
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      postal: '110001',
    });
    standin.hooks.settings({ ipCountry: 'US' });
    expect((await req('/ipgeo/json?key=standin-geo-key')).body.country_name).toBe('United States');
    standin.hooks.settings({ ipCountry: 'india', ipLatitude: 0 });
    expect((await req('/ipgeo/json?key=standin-geo-key')).body).toMatchObject({
      country_name: 'india',
      latitude: 0,
    });
  });
});
