import path from 'node:path';

export const ROOT = path.resolve(import.meta.dirname, '..', '..');
export const E2E_OUT = path.join(ROOT, 'e2e', 'out');
