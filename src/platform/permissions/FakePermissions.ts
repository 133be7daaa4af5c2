/*
 * Answers permission questions from two in-memory tables. A request copies the kind's prepared
 * answer over its current status, so later status reads agree with it; a test can edit either
 * table between calls.
 */
import type { PermissionKind, PermissionStatus, PermissionsPort } from './port';

/** Test permissions: a status per kind, and what a request turns it into. */
export class FakePermissions implements PermissionsPort {
  readonly statuses: Record<PermissionKind, PermissionStatus> = {
    location: 'denied',
    camera: 'denied',
  };
  readonly answers: Record<PermissionKind, PermissionStatus> = {
    location: 'granted',
    camera: 'granted',
  };
  readonly requests: PermissionKind[] = [];

  async status(kind: PermissionKind) {
    return this.statuses[kind];
  }

  async request(kind: PermissionKind) {
    this.requests.push(kind);
    this.statuses[kind] = this.answers[kind];
    return this.statuses[kind];
  }
}
