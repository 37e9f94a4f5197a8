import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// A low work factor: this is a local stand-in, and a reset hashes every demo password again.
const COST = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH, COST).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), KEY_LENGTH, COST);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
