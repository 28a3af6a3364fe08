import { request } from '@/core/http/client';
import { BaseURL2 } from '@/core/config';
import { useStandin } from '@/test/standin';
import { PathSegmentError, url } from './url';

const standin = useStandin();

describe('url', () => {
  it.each([
    ['a step up', ['users', 'current', 'carts', '..', 'entries']],
    ['a step in place', ['products', '.']],
    ['a number-like step', ['carts', '..', 7]],
  ])('refuses %s as a path segment', (_, segments) => {
    expect(() => url('http://h/occ/', segments)).toThrow(PathSegmentError);
  });

  // Text that already looks encoded is encoded again, so the % of %2F becomes %25 and the result
  // is %252F. a..b and ... pass unchanged, because only an exact . or .. is refused.
  it.each([
    ['..%2F..%2Fetc', '/occ/products/..%252F..%252Fetc'],
    ['%2E%2E', '/occ/products/%252E%252E'],
    ['../../etc', '/occ/products/..%2F..%2Fetc'],
    ['a..b', '/occ/products/a..b'],
    ['...', '/occ/products/...'],
  ])('keeps %s inside its one segment', (value, path) => {
    // What the browser and Node make of the address: the path keeps its shape.
    expect(new URL(url('http://h/occ/', ['products', value])).pathname).toBe(path);
  });

  it('sends an id that tries to climb to the product it names, not to another route', async () => {
    const address = url(BaseURL2, ['products', '../../etc'], { fields: 'FULL' });
    const answer = await request({ method: 'GET', url: address });
    expect(answer.ok).toBe(false);
    const [seen] = standin.hooks.requests({ method: 'GET' });
    expect(seen.path).toMatch(/\/products\/[^/]+$/);
    expect(decodeURIComponent(seen.path.split('/').pop() ?? '')).toBe('../../etc');
  });
});
