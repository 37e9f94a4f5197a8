// Road: find an incarcerated person, request the contact, see it pending, edit and delete a
// connection. Texts come from the app's own tables.
import { en } from '../../src/i18n/en/index.ts';
import { es } from '../../src/i18n/es/index.ts';
import { HOME_TEXTS } from './home.mjs';
import { openSignedIn } from './session.mjs';

/**
 * Runs while the module loads, once per language, so a table lacking one of the groups read here
 * stops the import. A missing single text only gives undefined, which surfaces later in the step
 * that uses it. The runner's startRoad reads locale to open the page in that language.
 */
function connectionTexts(locale, { Common, Home, Toasts }) {
  return {
    locale,
    requestContact: Home.Dashboard.RequestContact,
    helpUsLocate: Home.RequestContact.HelpUsLocate,
    lastName: Common.PersonalInfo.LastName,
    search: Common.CTA.Search,
    confirmLovedOne: Home.RequestContact.ConfirmLovedOne,
    confirm: Common.CTA.Confirm,
    addSomeDetails: Home.RequestContact.AddSomeDetails,
    sister: Common.Relationships.Sister,
    brother: Common.Relationships.Brother,
    sendRequest: Common.CTA.SendRequest,
    requestSent: Home.RequestContact.RequestSent,
    viewRequest: Common.CTA.ViewRequest,
    pending: Home.ConnectionDetails.YourRequestIsPending,
    seeAll: Common.CTA.SeeAll,
    requestNewContact: Common.CTA.RequestNewContact,
    editContact: Common.CTA.EditContact,
    editHeading: Home.ConnectionDetails.EditContact,
    save: Common.CTA.Save,
    updated: Toasts.Connection.Updated,
    deleteContact: Common.CTA.DeleteContact,
    delete: Common.CTA.Delete,
    deleted: Toasts.Connection.Deleted,
  };
}

/**
 * The visible filter skips matches that are in the DOM but not shown, and first() avoids
 * Playwright's error for several matches. The locator is looked up anew at each use, so it may be
 * built before the text appears.
 */
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * The exact name keeps a short label from also matching a button whose longer name contains it.
 */
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** The "See all (n) >" of the loved ones heading (the second heading on the dashboard). */
const lovedOnesSeeAll = (page, texts) =>
  page
    .getByText(new RegExp(`^${texts.seeAll} \\(\\d+\\) >$`))
    .filter({ visible: true })
    .last();

/**
 * The steps build on each other: Rosa Delgado is requested first and must be in the list later,
 * while Luis Ortega comes from the demo data and is edited, then deleted. startRoad resets that
 * data before each walk, so the deletion does not reach the next one.
 */
export const connectionsRoad = {
  name: 'connections',
  title: 'find a person, request contact, see it pending, edit and delete a connection',
  texts: { en: connectionTexts('en-US', en), es: connectionTexts('es-ES', es) },
  // The runner clears the request log after this, so the sign-in requests are not among those it
  // faults.
  start: ({ page, service, language }) =>
    openSignedIn(page, service, { firstScreenText: HOME_TEXTS[language].pitch }),
  steps: [
    {
      name: 'locator-form',
      act: ({ page, texts }) =>
        page.getByRole('button', { name: texts.requestContact }).first().click(),
      done: ({ page, texts }) => visibleText(page, texts.helpUsLocate).waitFor(),
    },
    {
      name: 'locator-results',
      act: async ({ page, texts }) => {
        await page.locator('select').filter({ visible: true }).first().selectOption('Pinecrest');
        // Matches by prefix, so a placeholder with something after the label is found too. Without
        // first(), fill fails if two such fields are visible.
        await page
          .getByPlaceholder(new RegExp(`^${texts.lastName}`))
          .filter({ visible: true })
          .fill('Delgado');
        await button(page, texts.search).click();
      },
      done: async ({ page, texts }) => {
        await visibleText(page, texts.confirmLovedOne).waitFor();
        await visibleText(page, 'Rosa Delgado').waitFor();
      },
    },
    {
      name: 'request-details',
      act: async ({ page, texts }) => {
        await visibleText(page, 'Rosa Delgado').click();
        await button(page, texts.confirm).click();
      },
      done: ({ page, texts }) => visibleText(page, texts.addSomeDetails).waitFor(),
    },
    {
      name: 'request-sent',
      resumeWhenCarriedOut: {
        at: 'loved-ones',
        // Used when the app timed out but the service still carried out the request. Sending again
        // would be refused, so the walk jumps to loved-ones, skipping request-pending and
        // back-to-dashboard; the reload puts the page on the dashboard where that step begins.
        go: async ({ page }) => {
          await page.reload();
          await page.getByTestId('dashboard').waitFor();
        },
      },
      act: async ({ page, texts }) => {
        await page.locator('select').filter({ visible: true }).first().selectOption(texts.sister);
        await button(page, texts.sendRequest).click();
      },
      done: ({ page, texts }) => visibleText(page, texts.requestSent).waitFor(),
    },
    {
      name: 'request-pending',
      act: ({ page, texts }) => button(page, texts.viewRequest).click(),
      // The pending text may be part of a longer sentence, hence the inexact match.
      done: ({ page, texts }) =>
        page.getByText(texts.pending, { exact: false }).filter({ visible: true }).first().waitFor(),
    },
    {
      name: 'back-to-dashboard',
      shot: false,
      act: ({ page }) => page.getByTestId('header-back').filter({ visible: true }).first().click(),
      done: ({ page }) => page.getByTestId('dashboard').waitFor(),
    },
    {
      name: 'loved-ones',
      act: ({ page, texts }) => lovedOnesSeeAll(page, texts).click(),
      // Rosa's row shows that the request was stored, also after the late path that never saw the
      // confirmation. Luis's row is what the next step clicks.
      done: async ({ page, texts }) => {
        await button(page, texts.requestNewContact).waitFor();
        await visibleText(page, 'Rosa Delgado').waitFor();
        await visibleText(page, 'Luis Ortega').waitFor();
      },
    },
    {
      name: 'connection-details',
      act: ({ page }) => visibleText(page, 'Luis Ortega').click(),
      done: ({ page, texts }) => visibleText(page, texts.editContact).waitFor(),
    },
    {
      name: 'edit-connection',
      act: ({ page, texts }) => visibleText(page, texts.editContact).click(),
      done: ({ page, texts }) => visibleText(page, texts.editHeading).waitFor(),
    },
    {
      name: 'connection-updated',
      act: async ({ page, texts }) => {
        await page.locator('select').filter({ visible: true }).first().selectOption(texts.brother);
        await button(page, texts.save).click();
      },
      // The delete entry must be back on screen because the next step clicks it.
      done: async ({ page, texts }) => {
        await visibleText(page, texts.updated).waitFor();
        await visibleText(page, texts.deleteContact).waitFor();
      },
    },
    {
      name: 'delete-popup',
      act: ({ page, texts }) => visibleText(page, texts.deleteContact).click(),
      done: ({ page, texts }) => button(page, texts.delete).waitFor(),
    },
    {
      name: 'connection-deleted',
      retryFrom: 'delete-popup',
      // After a failure the runner clicks away any open popup, so a retry starts one step earlier
      // and opens it again.
      act: ({ page, texts }) => button(page, texts.delete).click(),
      // The list is awaited before the name's absence, since a screen still changing could lack
      // the name for a moment. With the visible filter, a hidden copy left in the DOM does not
      // hold up the detached wait.
      done: async ({ page, texts }) => {
        await visibleText(page, texts.deleted).waitFor();
        await button(page, texts.requestNewContact).waitFor();
        await page
          .getByText('Luis Ortega', { exact: true })
          .filter({ visible: true })
          .waitFor({ state: 'detached' });
      },
    },
  ],
};
