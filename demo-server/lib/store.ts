import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Table name -> rows (or, for `documents`, a record keyed by document path). */
export type SeedData = Record<string, unknown>;

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

export type AccountStatus = 'active' | 'blocked' | 'unverified' | 'noPassword';

/** A demo account as the fixtures hold it; `Password` is plain so the README can list it. */
export interface UserRecord {
  UserId: number;
  UserMapId: number;
  Phone: string;
  Password: string | null;
  Status: AccountStatus;
  FullName: string;
  Email: string;
  Birthday: string;
  CardId: string;
  Address: string;
  Avata: string;
  /** 4 household head, 5 tenant. */
  Type: 4 | 5;
  /** The apartments the account is linked to; the first is the one a first sign-in lands on. */
  ApartmentIds: number[];
  [field: string]: unknown;
}

export interface ProjectRow {
  ProjectId: number;
  Code: string;
  Name: string;
}
export interface TowerRow {
  TowerId: number;
  ProjectId: number;
  Code: string;
  Name: string;
}
export interface FloorRow {
  FloorId: number;
  TowerId: number;
  ProjectId: number;
  Code: string;
  Name: string;
}
export interface ApartmentRow {
  ApartmentId: number;
  FloorId: number;
  TowerId: number;
  ProjectId: number;
  ProjectName: string;
  Code: string;
  Name: string;
}

export interface StoredUpload {
  contentType: string;
  bytes: Buffer;
}

/**
 * Reads every fixtures/*.json file; each holds an object of tables. Each area keeps
 * its seed in a file of its own, so two files naming the same table is a mistake.
 */
export function loadFixtures(dir = FIXTURES_DIR): SeedData {
  const seed: SeedData = {};
  const owners: Record<string, string> = {};
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json')).sort()) {
    const tables = JSON.parse(readFileSync(join(dir, file), 'utf8')) as SeedData;
    for (const [name, rows] of Object.entries(tables)) {
      if (name in seed) throw new Error(`Table "${name}" is seeded by both ${owners[name]} and ${file}`);
      seed[name] = rows;
      owners[name] = file;
    }
  }
  return seed;
}

/** The demo server's whole state; `reset` brings back the seed and forgets sessions and uploads. */
export class DemoStore {
  private data: SeedData = {};
  /** Bearer token -> UserId. */
  readonly sessions = new Map<string, number>();
  /** Stored name -> the uploaded bytes, served under both /Uploads/Image/ and /Uploads/file/. */
  readonly uploads = new Map<string, StoredUpload>();
  private resetListeners = new Set<() => void>();

  constructor(private readonly seed: SeedData) {
    this.reset();
  }

  reset(): void {
    this.data = structuredClone(this.seed);
    this.sessions.clear();
    this.uploads.clear();
    for (const listener of [...this.resetListeners]) listener();
  }

  onReset(listener: () => void): () => void {
    this.resetListeners.add(listener);
    return () => this.resetListeners.delete(listener);
  }

  /** The live rows of a table (an empty table when nothing seeds it); changes stay until `reset`. */
  table<Row>(name: string): Row[] {
    const rows = (this.data[name] ??= []);
    if (!Array.isArray(rows)) throw new Error(`"${name}" is not a table`);
    return rows as Row[];
  }

  /** A keyed record (such as `documents`), created empty when nothing seeds it. */
  record<Value>(name: string): Record<string, Value> {
    const value = (this.data[name] ??= {});
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`"${name}" is not a record`);
    return value as Record<string, Value>;
  }

  /** One more than the largest `field` in the table, so inserted rows never reuse a seed id. */
  nextId(name: string, field: string): number {
    let largest = 0;
    for (const row of this.table<Record<string, unknown>>(name)) {
      const id = Number(row[field]);
      if (Number.isFinite(id) && id > largest) largest = id;
    }
    return largest + 1;
  }

  get users(): UserRecord[] {
    return this.table<UserRecord>('users');
  }
  get projects(): ProjectRow[] {
    return this.table<ProjectRow>('projects');
  }
  get towers(): TowerRow[] {
    return this.table<TowerRow>('towers');
  }
  get floors(): FloorRow[] {
    return this.table<FloorRow>('floors');
  }
  get apartments(): ApartmentRow[] {
    return this.table<ApartmentRow>('apartments');
  }

  userById(userId: number): UserRecord | undefined {
    return this.users.find((user) => user.UserId === userId);
  }
}
