/**
 * Checks the colour table for both device kinds, and that the device choice is made once. Tests
 * that depend on the device set the TV fake before they read a colour, because the first read
 * fixes the choice for that copy of the table.
 */
type ColorsModule = typeof import('./Colors');
type Fake = typeof import('../../platform/tv/fake');

// A fresh copy per test, since the table is kept once read.
function loadFresh() {
  let loaded: { Colors: ColorsModule['Colors']; tvFake: Fake['tvFake'] } | undefined;
  // Both modules must load inside the same isolated registry: a fake loaded outside it would be
  // another instance, and setting it would not reach the table.
  jest.isolateModules(() => {
    loaded = {
      tvFake: jest.requireActual<Fake>('../../platform/tv/fake').tvFake,
      Colors: jest.requireActual<ColorsModule>('./Colors').Colors,
    };
  });
  return loaded!;
}

describe('Colors', () => {
  it.each([
    { television: true, background: 'rgba(0, 0, 0, 0.8)', blue: '#00BEEC', green: '#12c992' },
    { television: false, background: '#fff', blue: '#2a7ab0', green: '#1e824c' },
  ])('television $television: the three device colours', ({ television, ...expected }) => {
    const { Colors, tvFake } = loadFresh();
    tvFake.setTV(television);
    expect({ background: Colors.background, blue: Colors.blue, green: Colors.green }).toEqual(
      expected,
    );
    expect(Colors.coral).toBe('#ff5e54');
    expect(Colors.black).toBe('#1b1b1b');
  });

  it('is chosen on first read, then kept', () => {
    const { Colors, tvFake } = loadFresh();
    tvFake.setTV(true);
    expect(Colors.green).toBe('#12c992');
    tvFake.setTV(false);
    expect(Colors.green).toBe('#12c992');
  });

  it('lists all eighteen colours', () => {
    // Fifteen shared colours plus three device colours; the getters are counted because they are
    // defined as enumerable.
    expect(Object.keys(loadFresh().Colors)).toHaveLength(18);
  });
});
