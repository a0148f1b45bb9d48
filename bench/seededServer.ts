// The demo server with a long list seeded for a bench, the fixtures left as they are:
// SEED_ORDERS (1000) technical service orders of the household head's first apartment, made
// from that apartment's fixture orders with their own ids. PORT, HOST and DEMO_DIST_DIR as for
// the demo server. Run by bench/scroll.mjs.
import { buildServer } from '../demo-server/app';
import { loadFixtures } from '../demo-server/lib/store';

const count = Number(process.env.SEED_ORDERS ?? 1000);
const fixtures = loadFixtures();
const samples = (fixtures.serviceOrders as Record<string, unknown>[]).filter((order) => order.ApartmentId === 1001);
if (!samples.length) throw new Error('no fixture order of apartment 1001 to copy');
const orders = Array.from({ length: count }, (_, index) => {
  const sample = samples[index % samples.length];
  return { ...sample, Id: 200000 + index, Note: `${String(sample.Note ?? '')} #${index + 1}` };
});

const app = buildServer({ distDir: process.env.DEMO_DIST_DIR, seed: { serviceOrders: orders } });
app
  .listen({ port: Number(process.env.PORT ?? 8080), host: process.env.HOST || '127.0.0.1' })
  .then((address) => console.log(`Seeded demo server listening on ${address} (${count} technical orders)`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
