import Color from './color';

// The package itself (it has no type declarations): the shim must answer as it does.
const Real = jest.requireActual<(input: string) => ReturnType<typeof Color>>('color');

// What the navigation libraries ask, on the colours they are given (the theme's and the app's).
const INPUTS = ['#8B1538', '#fff', '#00000080', 'rgb(0, 122, 255)', 'rgba(28, 28, 30, 0.5)', 'transparent', 'hsl(210, 50%, 40%)'];

describe('the colour shim gives what the colour package gives', () => {
  it.each(INPUTS)('%s', (input) => {
    const mine = Color(input);
    const real = Real(input);
    expect(mine.alpha()).toBe(real.alpha());
    expect(mine.string()).toBe(real.string());
    expect(mine.rgb().string()).toBe(real.rgb().string());
    expect(mine.hex()).toBe(real.hex());
    expect(mine.isLight()).toBe(real.isLight());
    expect(mine.isDark()).toBe(real.isDark());
    expect(mine.alpha(0.1).string()).toBe(real.alpha(0.1).string());
    expect(mine.alpha(0.68).rgb().string()).toBe(real.alpha(0.68).rgb().string());
    expect(mine.darken(0.71).string()).toBe(real.darken(0.71).string());
    for (const other of INPUTS) {
      expect(mine.mix(Color(other), 0.5).hex()).toBe(real.mix(Real(other), 0.5).hex());
      expect(mine.mix(Color(other), 0.3).string()).toBe(real.mix(Real(other), 0.3).string());
    }
  });

  it('throws on a text that is no colour, as the package does', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
    expect(() => Real('not a colour')).toThrow('Unable to parse color');
  });
});
