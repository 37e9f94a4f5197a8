import path from 'node:path';
import process from 'node:process';

export const ROOT = path.resolve(import.meta.dirname, '..', '..');
// E2E_OUT moves the build, pictures and reports elsewhere, so two runs can share a checkout.
export const E2E_OUT = process.env.E2E_OUT
  ? path.resolve(process.env.E2E_OUT)
  : path.join(ROOT, 'e2e', 'out');
