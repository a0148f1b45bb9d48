/*
 * Mounts the server's endpoint groups on one Fastify instance, one plugin after another. Each
 * register is awaited, so a plugin's body, including its changes to the shared app.store, finishes
 * before the next starts.
 */
import type { FastifyInstance } from 'fastify';
import accountRoutes from './account';
import pickerRoutes from './pickers';
import uploadRoutes from './uploads';
import fileRoutes from './files';
import streamRoutes from './streams';
import homeRoutes from './home';
import sessionRoutes from './session';
import notificationRoutes from './notifications';
import contentRoutes from './content';
import reportRoutes from './reports';
import paymentRoutes from './payments';
import registrationRoutes from './registrations';
import goodsMovingRoutes from './goodsMoving';
import cardTickRoutes from './cardTicks';
import technicalRoutes from './technical';
import constructionRoutes from './construction';
import cleaningRoutes from './cleaning';
import rentalRoutes from './rentals';
import kitRoutes from './kit';
import profileRoutes from './profile';
import demoRoutes from './demo';

/** One plugin per area, so each feature adds its endpoints in a file of its own. */
export default async function routes(app: FastifyInstance): Promise<void> {
  await app.register(accountRoutes);
  // Register also takes the promise of a dynamic import and uses the module's default export.
  await app.register(import('./registration'));
  await app.register(pickerRoutes);
  await app.register(uploadRoutes);
  await app.register(fileRoutes);
  await app.register(streamRoutes);
  // Moves seeded towers, floors and apartments to other projects while registering, so plugin
  // bodies that run later see the changed ProjectId values.
  await app.register(homeRoutes);
  await app.register(sessionRoutes);
  await app.register(notificationRoutes);
  await app.register(contentRoutes);
  await app.register(reportRoutes);
  // Its preHandler hook stays inside this plugin's scope. Payment hooks are looked up per request,
  // so services may register theirs later.
  await app.register(paymentRoutes);
  await app.register(registrationRoutes);
  await app.register(goodsMovingRoutes);
  await app.register(cardTickRoutes);
  await app.register(technicalRoutes);
  await app.register(constructionRoutes);
  await app.register(cleaningRoutes);
  await app.register(rentalRoutes);
  await app.register(kitRoutes);
  await app.register(profileRoutes);
  // Outside test mode these routes are never registered.
  if (app.testMode) await app.register(demoRoutes);
}
