// The home page's speed: from navigation start until its first content block is drawn with its
// picture (the app's "home:first-content" mark), its largest contentful paint, its layout shifts
// and how busy the main thread stays once it has loaded, each beside the static page of the same
// run; and the image bytes the home page loads.

const FIRST_CONTENT = 'home:first-content';
const LOADS = Math.max(9, Number(process.env.BENCH_LOADS ?? 9));

export async function run({ browser, origin, staticPage, medianLoad, markSet, busyAfterLoad, loadedBytes, compared }) {
  const drawn = markSet(FIRST_CONTENT);
  const home = await medianLoad(browser, `${origin}/`, { selector: 'body', ready: drawn, mark: FIRST_CONTENT }, LOADS);
  const plain = await medianLoad(browser, staticPage, { selector: '#ready' }, LOADS);
  const busy = await busyAfterLoad(browser, `${origin}/`, drawn);
  const plainBusy = await busyAfterLoad(browser, staticPage, '!!document.getElementById("ready")');
  const bytes = await loadedBytes(browser, `${origin}/`, '[data-testid="home-page"] img');
  return [
    compared(`home first content block with its picture, median of ${LOADS}`, home.marked, plain.seen, 'ms'),
    compared(`home largest contentful paint, median of ${LOADS}`, home.lcp, plain.lcp, 'ms', { target: '<= 1200 ms' }),
    compared(`home cumulative layout shift, median of ${LOADS}`, home.cls, plain.cls, '', { digits: 3, target: '0.000' }),
    compared('main thread busy in the 3 s after load, median of 3', busy * 100, plainBusy * 100, '%', { digits: 1, target: '<= 6 %' }),
    compared('home page images loaded', bytes.images / 1024, undefined, 'KB', { digits: 1 }),
  ];
}
