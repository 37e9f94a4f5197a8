import { en } from '../../src/i18n/en/index.ts';
import { es } from '../../src/i18n/es/index.ts';
import { HOME_TEXTS, loginToDashboard } from './home.mjs';

/** The texts of the locator and the loved ones' pages, taken from the app's own tables. */
function lovedOnesTexts(locale, { Common, Home, Toasts }) {
  const optional = (label) => `${label} (${Common.PersonalInfo.optional})`;
  return {
    locale,
    requestContact: Home.Dashboard.RequestContact,
    seeAll: (count) => `${Common.CTA.SeeAll} (${count}) >`,
    helpUsLocate: Home.RequestContact.HelpUsLocate,
    firstName: optional(Common.PersonalInfo.FirstName),
    lastName: optional(Common.PersonalInfo.LastName),
    inmateNumber: optional(Common.PersonalInfo.InmateNumber),
    search: Common.CTA.Search,
    confirmLovedOne: Home.RequestContact.ConfirmLovedOne,
    numberLine: (number) => `${Common.PersonalInfo.InmateNumber}: ${number}`,
    confirm: Common.CTA.Confirm,
    addSomeDetails: Home.RequestContact.AddSomeDetails,
    sister: Common.Relationships.Sister,
    father: Common.Relationships.Father,
    sendRequest: Common.CTA.SendRequest,
    requestSent: Home.RequestContact.RequestSent,
    viewRequest: Common.CTA.ViewRequest,
    returnHome: Common.CTA.ReturnHome,
    pendingAbout: (firstName) =>
      `${Home.ConnectionDetails.YourRequestIsPending} ${firstName}${Home.ConnectionDetails.sApprovedContactList}`,
    requestNewContact: Common.CTA.RequestNewContact,
    rejected: Home.ConnectionDetails.FacilityRejected,
    contactFacility: Common.CTA.ContactFacility,
    howToContact: (facility) => `${Home.ConnectionDetails.HowWouldYouLikeToContact} ${facility}?`,
    phone: Common.Nouns.Phone,
    email: Common.Nouns.Email,
    editContact: Common.CTA.EditContact,
    editTitle: Home.ConnectionDetails.EditContact,
    save: Common.CTA.Save,
    updated: Toasts.Connection.Updated,
    deleteContact: Common.CTA.DeleteContact,
    delete: Common.CTA.Delete,
    deleted: Toasts.Connection.Deleted,
  };
}

export const LOVED_ONES_TEXTS = {
  en: lovedOnesTexts('en-US', en),
  es: lovedOnesTexts('es-ES', es),
};

/**
 * The one visible match: the web's stack keeps the pages underneath in the document, hidden, and
 * they often hold the same texts.
 */
export const shown = (locator) => locator.filter({ visible: true }).first();

/** Goes back one page through the header's back button. */
export const backThroughHeader = (page) => shown(page.getByTestId('header-back')).click();

/** Fills the locator's search form: a facility, then any of the names and the number. */
export async function fillInmateSearch(page, texts, { facility, firstName, lastName, number }) {
  await shown(page.locator('select')).selectOption(facility);
  const fields = [
    [texts.firstName, firstName],
    [texts.lastName, lastName],
    [texts.inmateNumber, number],
  ];
  for (const [placeholder, value] of fields) {
    if (value !== undefined) await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
  }
}

/** Signs the demo user in through the login form. */
export async function loginAsDemo(page, service, language) {
  await loginToDashboard(page, HOME_TEXTS[language], {
    email: service.demo.users.demo.email,
    password: service.demo.password,
  });
}

/** Resolves once no animation runs on the page (a popup's fade, a page's slide), for a clean picture. */
export const animationsSettled = (page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
