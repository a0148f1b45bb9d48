import 'fastify';
import type { DemoStore, UserRecord } from './store';
import type { DemoControl } from './demo';
import type { PushHub } from './push';
import type { DocumentHub } from './docs';

declare module 'fastify' {
  interface FastifyInstance {
    store: DemoStore;
    testMode: boolean;
    demo: DemoControl;
    push: PushHub;
    docs: DocumentHub;
  }
  interface FastifyRequest {
    /** The account of the request's bearer token; null when there is none or it is unknown. */
    user: UserRecord | null;
    /** Test mode: the answer is to be cut part-way (`cutAnswer` of POST /__demo/next). */
    demoCutAnswer?: boolean;
  }
  interface FastifyContextConfig {
    /** Answered without a signed-in user (the sign-in family, the tenant pickers). */
    public?: boolean;
    /** Lets a route receive another user's `UserId` / `UserMapId` (none does yet). */
    allowOtherUserIds?: boolean;
  }
}
