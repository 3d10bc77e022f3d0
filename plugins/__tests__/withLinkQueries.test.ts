const { addLinkQueries } = require('../withLinkQueries');

const viewIntent = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

describe('the link queries of the Android manifest', () => {
  it('declares the dialler and mail schemes beside the queries the template has', () => {
    const browsable = {
      ...viewIntent('https'),
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
    };
    const manifest = addLinkQueries({ manifest: { queries: [{ intent: [browsable] }] } });
    expect(manifest.manifest.queries).toEqual([{ intent: [browsable, viewIntent('tel'), viewIntent('mailto')] }]);
  });

  it('adds the queries to a manifest without any, once however often it runs', () => {
    const manifest = addLinkQueries(addLinkQueries({ manifest: {} }));
    expect(manifest.manifest.queries).toEqual([{ intent: [viewIntent('tel'), viewIntent('mailto')] }]);
  });
});
