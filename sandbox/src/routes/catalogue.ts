/** Reference data of the collection: catalogue lookups, grading companies, acquisition sources. */
import { requireAppcheck } from '../lib/appcheck';
import { requireCaller } from '../lib/caller';
import { fail } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';
import { collectionData } from './collection_data';

export const prefixes = ['/api/v1/search/', '/api/v1/resources/', '/mobile/resources/'];

export function register(app: SandboxApp, store: SandboxStore): void {
  // A function rather than a value, so the data is asked for in each request and not once at
  // registration.
  const data = () => collectionData(store);

  app.get('/api/v1/search/cert/:certNumber/details', (c) => {
    requireCaller(c);
    const certNumber = c.req.param('certNumber');
    const details = data().certDetails.find((d) => d.certNumber === certNumber);
    if (!details) fail(404, `No certificate ${certNumber}`);
    return c.json(details);
  });

  app.get('/api/v1/search/spec/:specId', (c) => {
    requireCaller(c);
    const text = c.req.param('specId');
    // Number() alone would also take text such as "1e2". With digits only, "42" and "042" both
    // find specification 42.
    if (!/^\d+$/.test(text)) fail(400, 'The specification id must be a whole number');
    const spec = data().specs.find((s) => s.specID === Number(text));
    if (!spec) fail(404, `No specification ${text}`);
    return c.json(spec);
  });

  app.get('/api/v1/search/spec', (c) => {
    requireCaller(c);
    // A blank term is refused because every text includes the empty string, so it would match the
    // whole list.
    const term = (c.req.query('term') ?? '').trim().toLowerCase();
    if (term === '') fail(400, '"term" is required');
    // Year, set and subject are searched as one lower-case text, so a term may run from one into
    // the next. A missing year or set counts as empty.
    const results = data()
      .specs.filter((s) =>
        `${s.collectibleYear ?? ''} ${s.setName ?? ''} ${s.collectibleSubject}`.toLowerCase().includes(term),
      )
      .map((s) => ({ specID: s.specID, collectibleSubject: s.collectibleSubject }));
    return c.json({ results });
  });

  app.get('/api/v1/resources/grades', (c) => {
    requireCaller(c);
    return c.json({ companies: data().gradingCompanies });
  });

  // This list needs the app attestation besides the caller; the other lookups here need the caller
  // alone.
  app.get('/mobile/resources/source-types', async (c) => {
    requireCaller(c);
    await requireAppcheck(c);
    return c.json({ types: data().sourceTypes });
  });
}
