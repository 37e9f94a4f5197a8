import { TokenStore } from '../auth/tokens';
import {
  type ConnectionRecord,
  type DeviceRecord,
  type FacilityRecord,
  type Id,
  type InmateRecord,
  type KioskRecord,
  type MeetingRecord,
  type StoredFile,
  type UserRecord,
  type VideoHandler,
} from './types';

/** Ids in paths and bodies may arrive as text or number; both name the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/** Everything the service knows; replaced wholesale by a reset. */
export class ServiceState {
  users = new Map<Id, UserRecord>();
  facilities = new Map<Id, FacilityRecord>();
  inmates = new Map<Id, InmateRecord>();
  kiosks = new Map<Id, KioskRecord>();
  connections = new Map<Id, ConnectionRecord>();
  meetings = new Map<Id, MeetingRecord>();
  devices: DeviceRecord[] = [];
  files = new Map<string, StoredFile>();
  tokens = new TokenStore();
  appVersion: string;
  /** Day whose midnight starts the 14 days of open slots. */
  slotsFrom: Date = new Date();
  private lastId = 0;

  constructor(
    readonly origin: string,
    readonly signallingPort: number,
    appVersion: string,
  ) {
    this.appVersion = appVersion;
  }

  /** Where calls of this service meet: its signalling port on this machine. */
  mediaServer(): VideoHandler {
    return { host: '127.0.0.1', port: this.signallingPort };
  }

  nextId(): Id {
    this.lastId += 1;
    return this.lastId;
  }

  /** Lets a seed keep each kind of record in its own id range. */
  skipIdsTo(id: Id): void {
    this.lastId = Math.max(this.lastId, id - 1);
  }

  find<T>(map: Map<Id, T>, id: unknown): T | undefined {
    for (const [key, value] of map) if (sameId(key, id)) return value;
    return undefined;
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  connectionsOf(userId: Id): ConnectionRecord[] {
    return [...this.connections.values()].filter((c) => c.userId === userId);
  }

  /** Users whose contact with the inmate the facility approved. */
  approvedContactsOf(inmateId: Id): UserRecord[] {
    return [...this.connections.values()]
      .filter((c) => c.inmateId === inmateId && c.status === 'active')
      .map((c) => this.users.get(c.userId))
      .filter((u): u is UserRecord => u !== undefined);
  }

  kiosksOf(facilityId: Id): KioskRecord[] {
    return [...this.kiosks.values()].filter((k) => k.facilityId === facilityId);
  }

  meetingsOf(userId: Id): MeetingRecord[] {
    return [...this.meetings.values()]
      .filter((m) => m.userIds.includes(userId))
      .sort((a, b) => a.scheduledStart.localeCompare(b.scheduledStart));
  }
}
