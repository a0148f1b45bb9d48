// The demo server writes its local times in Ho Chi Minh City, where a building's server runs,
// whatever the zone of the machine: these tests run on New York's clock to show it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { serverTime } from '../../demo-server/lib/time.ts';
import { bearer, HEAD, makeServer, tokenOf } from './helpers.mjs';

// Node reads the zone again when TZ changes: every date below is on New York's clock.
process.env.TZ = 'America/New_York';

test('the machine runs on another clock than the building', () => {
  assert.notEqual(new Date('2024-03-10T16:15:00Z').getHours(), 23);
});

test('serverTime writes the time in Ho Chi Minh City, without a zone', () => {
  for (const [instant, written] of [
    // A report sent at 23:15 in Hanoi reads 23:15, not New York's 12:15.
    ['2024-03-10T16:15:00Z', '2024-03-10T23:15:00'],
    // Past midnight there the day, the month and the year are Ho Chi Minh City's.
    ['2024-12-31T17:30:05Z', '2025-01-01T00:30:05'],
    ['2024-07-01T00:00:00Z', '2024-07-01T07:00:00'],
  ]) {
    assert.equal(serverTime(new Date(instant)), written, instant);
  }
});

test('a report created now is stamped with the building\'s local time', async (t) => {
  const app = await makeServer(t);
  const token = await tokenOf(app, HEAD);
  const response = await app.inject({
    method: 'POST',
    url: '/api/app/RequireSupport',
    headers: bearer(token),
    payload: {
      ProjectId: 1,
      TowerId: 11,
      FloorId: 1105,
      ApartmentId: 1001,
      TypeRequireId: 42,
      Title: 'Vòi sen rò nước',
      Note: 'Nước chảy liên tục',
      ResidentId: HEAD.UserMapId,
      ResidentPhone: HEAD.phone,
      // The app's own stamp: an instant, kept as it was sent.
      InitedAt: new Date().toISOString(),
    },
  });
  const { meta, data } = response.json();
  assert.equal(meta.error_code, 200, meta.error_message);
  const { CreatedAt } = data;
  assert.match(CreatedAt, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  const readInHoChiMinh = Date.parse(CreatedAt + '+07:00');
  assert.ok(Math.abs(readInHoChiMinh - Date.now()) < 60_000, `${CreatedAt} is now in Ho Chi Minh City`);
});
