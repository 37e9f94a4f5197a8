// Helpers of the account tests: the app's own text tables, the sign-up form, photo picks.
import { Buffer } from 'node:buffer';

import { en } from '../../src/i18n/en/index.ts';
import { es } from '../../src/i18n/es/index.ts';

export const TABLES = { en, es };
export const LOCALES = { en: 'en-US', es: 'es-ES' };
/** The narrowest phone the Spanish labels must fit. */
export const NARROW_PHONE = { width: 360, height: 740 };

let accounts = 0;
/** A new account's e-mail, never the same twice in a run. */
export const newEmail = (language) =>
  `new.${language}.${Date.now()}.${(accounts += 1)}@example.com`;

const field = (page, placeholder) => page.getByPlaceholder(placeholder, { exact: true });

export async function fillPersonalInfo(page, { Common }, { email, password }) {
  const { PersonalInfo } = Common;
  await field(page, PersonalInfo.FirstName).fill('Rosa');
  await field(page, PersonalInfo.LastName).fill('Mendez');
  await field(page, PersonalInfo.Phone).fill('(555) 123-4567');
  await field(page, PersonalInfo.EmailAddress).fill(email);
  await field(page, PersonalInfo.Password).fill(password);
  await field(page, PersonalInfo.ConfirmPassword).fill(password);
}

export async function fillAddressInfo(page, { Common, Auth }) {
  await field(page, Common.AddressInfo.Address1).fill('1 Main St');
  await field(page, Common.AddressInfo.City).fill('Austin');
  await field(page, Common.AddressInfo.Zipcode).fill('73301');
  const selects = page.locator('select');
  await selects.nth(0).selectOption('Texas');
  await selects.nth(1).selectOption(Auth.Referrers.recommendation);
  await page.getByRole('checkbox').click();
}

export const nextButton = (page, { Common }) =>
  page.getByRole('button', { name: Common.CTA.Next, exact: true }).filter({ visible: true });

/** Picks `png` in the file chooser that `open` brings up (the web's camera and library). */
export async function pickFile(page, open, png, name = 'photo.png', mimeType = 'image/png') {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles({ name, mimeType, buffer: png });
}

/** An iPhone photo as Chromium gets it: a HEIC file, which it cannot decode. */
export const pickHeic = (page, open) =>
  pickFile(
    page,
    open,
    Buffer.from('\0\0\0\x18ftypheic\0\0\0\0mif1heic'),
    'IMG_0001.HEIC',
    'image/heic',
  );
