// The demo server with long lists seeded for a bench, the fixtures left as they are: SEED_ORDERS
// (1000) technical service orders, cleaning requests and rental requests of the household head's
// first apartment, each made from that apartment's fixture rows of the table with ids of their
// own. PORT, HOST and DEMO_DIST_DIR as for the demo server. Run by bench/scroll.mjs.
import { buildServer } from '../demo-server/app';
import { loadFixtures } from '../demo-server/lib/store';

const count = Number(process.env.SEED_ORDERS ?? 1000);
const fixtures = loadFixtures() as Record<string, Record<string, unknown>[]>;

/** `count` copies of the table's rows of apartment 1001, told apart by their ids. */
function seeded(table: string, apartmentKey: string, idKey: string, note: (row: Record<string, unknown>, index: number) => Record<string, unknown>) {
  const samples = fixtures[table].filter((row) => row[apartmentKey] === 1001);
  if (!samples.length) throw new Error(`no fixture row of apartment 1001 in ${table} to copy`);
  return Array.from({ length: count }, (_, index) => {
    const sample = samples[index % samples.length];
    return { ...sample, [idKey]: 200000 + index, ...note(sample, index) };
  });
}

const seed = {
  serviceOrders: seeded('serviceOrders', 'ApartmentId', 'Id', (sample, index) => ({ Note: `${String(sample.Note ?? '')} #${index + 1}` })),
  cleaningRequests: seeded('cleaningRequests', 'apartmentId', 'id', () => ({})),
  rentalRequests: seeded('rentalRequests', 'apartmentId', 'id', () => ({})),
};

const app = buildServer({ distDir: process.env.DEMO_DIST_DIR, seed });
app
  .listen({ port: Number(process.env.PORT ?? 8080), host: process.env.HOST || '127.0.0.1' })
  .then((address) => console.log(`Seeded demo server listening on ${address} (${count} technical orders, cleaning and rental requests each)`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
