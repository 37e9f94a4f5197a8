import { type Handler } from '../http/context';
import { message, type Reply } from '../http/reply';
import { landscapePng } from '../demo/landscape';

export const DOCUMENTS_PATH = '/documents/';

type StandInDocument = { title: string; kind: 'pdf' | 'page' | 'picture' };

// The documents the app links to, with the build setting that carries each address.
const DOCUMENTS: Record<string, StandInDocument & { setting: string }> = {
  'privacy-policy.pdf': {
    title: 'Privacy Policy',
    kind: 'pdf',
    setting: 'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  },
  'terms-of-service.pdf': {
    title: 'Terms of Service',
    kind: 'pdf',
    setting: 'EXPO_PUBLIC_TERMS_OF_SERVICE_URL',
  },
  'password-reset': {
    title: 'Reset your password',
    kind: 'page',
    setting: 'EXPO_PUBLIC_PASSWORD_RESET_URL',
  },
  'help-desk': { title: 'Help desk', kind: 'page', setting: 'EXPO_PUBLIC_HELP_DESK_URL' },
  support: { title: 'Support', kind: 'page', setting: 'EXPO_PUBLIC_SUPPORT_PAGE_URL' },
  'dashboard-background.png': {
    title: 'Dashboard background',
    kind: 'picture',
    setting: 'EXPO_PUBLIC_DEFAULT_BACKGROUND_URL',
  },
};

// Drawn once as the service loads: drawn during a request, it would hold up the replies queued
// behind it.
const BACKGROUND = landscapePng();

const STAND_IN_NOTE = 'A stand-in served by the local service.';

/** A one-page PDF that shows `title`, with a valid cross-reference table. */
export function standInPdf(title: string): Buffer {
  const text = `BT /F1 24 Tf 72 720 Td (${title}) Tj 0 -36 Td /F1 12 Tf (${STAND_IN_NOTE}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function standInPage(title: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif; padding: 24px"><h1>${title}</h1><p>${STAND_IN_NOTE}</p></body></html>`;
}

export const serveDocument: Handler = ({ params }): Reply => {
  const document = Object.hasOwn(DOCUMENTS, params.name ?? '')
    ? DOCUMENTS[params.name ?? '']
    : undefined;
  if (!document) return message(404, 'Not found');
  if (document.kind === 'picture') {
    return { status: 200, raw: { data: BACKGROUND, contentType: 'image/png' } };
  }
  return document.kind === 'pdf'
    ? { status: 200, raw: { data: standInPdf(document.title), contentType: 'application/pdf' } }
    : {
        status: 200,
        raw: { data: standInPage(document.title), contentType: 'text/html; charset=utf-8' },
      };
};

// On a reserved domain: a local build never points anyone at the real support team.
const LOCAL_SUPPORT_EMAIL = 'support@brevora.example';

/** The build settings of a web build that runs against the service at `origin`. */
export function localBuildSettings(origin: string, apiUrl: string): Record<string, string> {
  const settings: Record<string, string> = {
    EXPO_PUBLIC_ENVIRONMENT: 'local',
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_SUPPORT_EMAIL: LOCAL_SUPPORT_EMAIL,
  };
  for (const [name, { setting }] of Object.entries(DOCUMENTS)) {
    settings[setting] = `${origin}${DOCUMENTS_PATH}${name}`;
  }
  return settings;
}
