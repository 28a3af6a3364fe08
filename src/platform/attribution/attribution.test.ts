/*
 * Follows links through the attribution layer: one delivered before anyone subscribes is held for
 * the first listener, and one opened later reaches current listeners and the branch sink.
 */
import { useStandin } from '@/test/standin';
import { sinkRecords } from '@/test/sinkRecords';
import { attribution, deliverAttributionLink, type LinkOpenComplete } from '.';

useStandin();

it('a link opened before anyone listens reaches the first listener once; later links reach every listener', async () => {
  deliverAttributionLink({ '+clicked_branch_link': true, $canonical_url: '/p/1', screen_name: 'PDP' });
  const first: LinkOpenComplete[] = [];
  const second: LinkOpenComplete[] = [];
  const stopFirst = attribution.subscribe({ onOpenComplete: (e) => first.push(e) });
  attribution.subscribe({ onOpenComplete: (e) => second.push(e) });
  expect(first.map((e) => e.params?.$canonical_url)).toEqual(['/p/1']);
  // The first subscriber has used up the held link, so the second gets nothing.
  expect(second).toEqual([]);

  stopFirst();
  attribution.openURL('https://corvane.app.link/x?$canonical_url=%2Fp%2F2&screen_name=PDP', {
    newActivity: true,
  });
  // Still one, because the stopped listener no longer hears new links.
  expect(first).toHaveLength(1);
  expect(second[0].params).toMatchObject({
    '+clicked_branch_link': true,
    $canonical_url: '/p/2',
    screen_name: 'PDP',
  });
  await expect(attribution.getLatestReferringParams()).resolves.toMatchObject({ $canonical_url: '/p/2' });

  // The sink post is not awaited by openURL, hence the pause.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const [opened] = await sinkRecords('branch');
  // The address is reported without its query, so link parameters stay out of the sink.
  expect(opened.body).toEqual({ kind: 'openURL', url: 'https://corvane.app.link/x', newActivity: true });
});
