/*
 * Draws identifiers of 16 random ASCII letters and digits and checks that a value has that shape;
 * length, alphabet and pattern must change together.
 */
import { randomInt } from 'node:crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const LENGTH = 16;
const PATTERN = /^[A-Za-z0-9]{16}$/;

export function newIdentifier(): string {
  let identifier = '';
  for (let i = 0; i < LENGTH; i += 1) identifier += ALPHABET[randomInt(ALPHABET.length)];
  return identifier;
}

export function isIdentifier(value: unknown): value is string {
  return typeof value === 'string' && PATTERN.test(value);
}
