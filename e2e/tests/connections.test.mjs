/*
 * Walks a browser page through the screens for a user's connections, against a service holding
 * demo data: status pages, a deletion, a calendar entry, a new contact request and an edit. Each
 * scenario signs in first, then acts through pushes or clicks, and checks both what the page shows
 * and, where a request matters, what the service recorded. The steps inside a scenario depend on
 * each other, since later screens show the state that earlier ones left. Scenarios that take a
 * language open their own page in that locale, and thin exported wrappers choose English or
 * Spanish.
 */
import assert from 'node:assert/strict';

import { closeToasts, consoleErrors, waitForText } from '../lib/helpers.mjs';
import { HOME_TEXTS } from '../lib/home.mjs';
import { closePopup, openByPush } from '../lib/homeArea.mjs';
import {
  LOVED_ONES_TEXTS,
  animationsSettled,
  backThroughHeader,
  loginAsDemo,
  fillInmateSearch,
  shown,
} from '../lib/lovedOnes.mjs';
import { openSignedIn } from '../lib/session.mjs';

/**
 * The Spanish table stops at the confirmation text. The calendar and deletion keys exist in
 * English only, because the one scenario that reads them always uses TEXTS.en; reading them from
 * the Spanish table would give undefined.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    rejected: 'The facility has rejected your contact request.',
    retake: 'Re-take your ID photos',
    contactFacility: 'Contact Facility',
    howContact: 'How would you like to contact Lakeview?',
    pending: "If you are currently on Andre's approved contact list",
    cancelled: 'Marcus cancelled a call.',
    confirmed: 'Your call is confirmed!',
    addToCalendar: 'Add to Calendar',
    added: 'Successfully added this event to your device calendar',
    requestNew: 'Request New Contact',
    deleteContact: 'Delete Contact',
    delete: 'Delete',
    deleted: 'Connection deleted',
  },
  es: {
    locale: 'es-ES',
    rejected: 'La instalación ha rechazado su solicitud de contacto.',
    retake: 'Repetir fotos de identificación',
    contactFacility: 'Contactar a la instalación',
    howContact: '¿Cómo le gustaría contactar a Lakeview?',
    pending: 'Si ya figura en la lista de contactos aprobados de Andre, se le aprobará',
    cancelled: 'Marcus canceló una llamada.',
    confirmed: '¡Tu llamada está confirmada!',
  },
};

async function showConnectionAndStatusPages({ newPage, service, screenshot }, language) {
  const texts = TEXTS[language];
  const page = await newPage({ locale: texts.locale });
  // The page was opened in the scenario's locale, so the first screen has to be recognised by the
  // pitch in that same language.
  await openSignedIn(page, service, { firstScreenText: HOME_TEXTS[language].pitch });
  const { connections, meetings } = service.demo;

  await openByPush(page, 'ConnectionDetails', {
    connectionId: connections.rejected,
    shouldForceLoad: true,
  });
  await waitForText(page, texts.rejected);
  await waitForText(page, texts.retake);
  // The reason is a literal outside TEXTS: the Spanish run expects it in English too, inside an
  // otherwise Spanish page. The closing reason of the cancelled visit below works the same way.
  await waitForText(page, 'We could not verify your photo ID. Please retake your ID photos.');
  await screenshot(`rejected-${language}`, page);
  // Playwright refuses to click a locator that matches several elements, so first() settles on
  // one.
  await page.getByRole('button', { name: texts.contactFacility }).first().click();
  await waitForText(page, texts.howContact);
  await animationsSettled(page);
  await screenshot(`contact-popup-${language}`, page);
  await closePopup(page);

  await openByPush(page, 'ConnectionDetails', { connectionId: connections.pending });
  // The expected text is only the opening of a longer sentence, so it is matched as a substring.
  await page.getByText(texts.pending, { exact: false }).waitFor();
  await screenshot(`pending-${language}`, page);

  await openByPush(page, 'ScheduleStatus', {
    meetingId: meetings.cancelledVisit,
    connectionId: connections.active,
    shouldForceLoad: true,
  });
  await waitForText(page, texts.cancelled);
  await waitForText(page, 'The visiting room is closed for maintenance that day.');
  await screenshot(`status-cancelled-${language}`, page);

  // The same screen as for the cancelled visit, now pushed with the action 'create', and expected
  // to show the confirmation.
  await openByPush(page, 'ScheduleStatus', {
    meetingId: meetings.imminentCall,
    connectionId: connections.active,
    action: 'create',
  });
  await waitForText(page, texts.confirmed);
  await screenshot(`status-confirmed-${language}`, page);
  // Checked last so that it covers the errors of every page visited above.
  assert.deepEqual(consoleErrors(page), []);
}

export const showsConnectionAndStatusPagesInEnglish = (fixture) =>
  showConnectionAndStatusPages(fixture, 'en');
export const showsConnectionAndStatusPagesInSpanish = (fixture) =>
  showConnectionAndStatusPages(fixture, 'es');

/**
 * Runs in English only, on the page the fixture supplies. The order matters: the active connection
 * is deleted first, so the calendar part has to use a meeting of another one.
 */
export async function deletesAConnectionAndAddsAMeetingToTheCalendar({
  page,
  service,
  screenshot,
}) {
  const texts = TEXTS.en;
  await openSignedIn(page, service);
  const { connections, meetings } = service.demo;
  await openByPush(page, 'ConnectionDetails', {
    connectionId: connections.active,
    shouldForceLoad: true,
  });
  await page.getByText(texts.deleteContact).click();
  // Role names match as substrings by default; without exact, 'Delete' would also match a button
  // named 'Delete Contact'.
  await page.getByRole('button', { name: texts.delete, exact: true }).click();
  await waitForText(page, texts.deleted);

  await openByPush(page, 'LovedOnes');
  // The dashboard underneath names the loved ones too; wait for the list on top.
  await page.getByText('Luis Ortega', { exact: true }).filter({ visible: true }).first().waitFor();
  // count() answers at once without waiting, which is why the list must have appeared first. It
  // also counts hidden elements, so the name must be gone from the screens underneath as well.
  assert.equal(await page.getByText('Marcus Rivera').count(), 0);
  await screenshot('loved-ones-after-delete', page);

  await openByPush(page, 'ScheduleStatus', {
    meetingId: meetings.noContactVisit,
    connectionId: connections.secondActive,
    shouldForceLoad: true,
  });
  await page.getByRole('button', { name: texts.addToCalendar }).click();
  await waitForText(page, texts.added);
  assert.deepEqual(consoleErrors(page), []);
}

/**
 * Used both to fill in the search and to recognise the result, so the values must agree with an
 * inmate the service knows.
 */
const ROSA = { facility: 'Pinecrest', first: 'Rosa', last: 'Delgado', number: 'PWC-7712' };

// The events' link comes first and may show the same count.
const seeAllLovedOnes = (page, texts, count) =>
  page.getByText(texts.seeAll(count), { exact: true }).last().click();

/** From the dashboard's "+" (English) or the loved ones list (Spanish) to a sent request. */
async function requestContactWithADemoInmate({ newPage, service, screenshot }, language) {
  const texts = LOVED_ONES_TEXTS[language];
  const page = await newPage({ locale: texts.locale });
  await loginAsDemo(page, service, language);

  if (language === 'en') {
    await page.getByRole('button', { name: texts.requestContact, exact: true }).click();
  } else {
    // The list link carries the number of loved ones: 4 before the request is sent, 5 afterwards.
    await seeAllLovedOnes(page, texts, 4);
    await shown(page.getByText(texts.requestNewContact, { exact: true })).click();
  }
  await waitForText(page, texts.helpUsLocate);
  await screenshot(`locator-search-${language}`, page);
  // The first name is typed with spaces around it on purpose: '  Rosa ' must reach the service as
  // 'Rosa', which the query check below proves.
  await fillInmateSearch(page, texts, {
    facility: ROSA.facility,
    firstName: `  ${ROSA.first} `,
    lastName: ROSA.last,
    number: ROSA.number,
  });
  await screenshot(`locator-search-filled-${language}`, page);
  await shown(page.getByRole('button', { name: texts.search, exact: true })).click();

  await waitForText(page, texts.confirmLovedOne);
  // Read only after the results screen is up, when the search has been answered. The strict
  // comparison also fails on any extra query parameter.
  const [search] = await service.control.requests({ method: 'GET', path: 'inmates' });
  assert.deepEqual(search.query, {
    first_name: ROSA.first,
    last_name: ROSA.last,
    inmate_identification: ROSA.number,
    'facility.name': ROSA.facility,
  });
  await shown(page.getByText(`${ROSA.first} ${ROSA.last}`, { exact: true })).click();
  await waitForText(page, texts.numberLine(ROSA.number));
  await screenshot(`locator-results-${language}`, page);
  await shown(page.getByRole('button', { name: texts.confirm, exact: true })).click();

  await waitForText(page, texts.addSomeDetails);
  // selectOption accepts an option's value or its label.
  await shown(page.locator('select')).selectOption(texts.sister);
  await screenshot(`locator-details-${language}`, page);
  await shown(page.getByRole('button', { name: texts.sendRequest, exact: true })).click();

  await waitForText(page, texts.requestSent);
  await screenshot(`request-sent-${language}`, page);
  const [request] = await service.control.requests({
    method: 'POST',
    path: 'users/:id/connections',
  });
  assert.equal(request.status, 200);

  const pendingText = texts.pendingAbout(ROSA.first);
  // Each language takes a different way out of the confirmation, so both are covered. English
  // opens the request directly and then looks for it in the list; Spanish goes home first and
  // opens it from the list.
  if (language === 'en') {
    await page.getByRole('button', { name: texts.viewRequest, exact: true }).click();
    await waitForText(page, pendingText);
    await screenshot(`request-pending-${language}`, page);
    // Going back from the request must end on the dashboard, not in the finished request steps.
    await backThroughHeader(page);
    await page.getByTestId('dashboard').waitFor();
    await seeAllLovedOnes(page, texts, 5);
    await shown(page.getByText(`${ROSA.first} ${ROSA.last}`, { exact: true })).waitFor();
    await screenshot(`loved-ones-with-request-${language}`, page);
  } else {
    await page.getByRole('button', { name: texts.returnHome, exact: true }).click();
    await page.getByTestId('dashboard').waitFor();
    await seeAllLovedOnes(page, texts, 5);
    await shown(page.getByText(`${ROSA.first} ${ROSA.last}`, { exact: true })).click();
    await waitForText(page, pendingText);
    await screenshot(`request-pending-${language}`, page);
    // Here the request was opened from the list, so going back must lead to the list instead of
    // the dashboard.
    await backThroughHeader(page);
    await shown(page.getByText(texts.requestNewContact, { exact: true })).waitFor();
    await screenshot(`loved-ones-with-request-${language}`, page);
  }
  assert.deepEqual(consoleErrors(page), []);
}

export const requestsContactWithADemoInmateInEnglish = (fixture) =>
  requestContactWithADemoInmate(fixture, 'en');
export const requestsContactWithADemoInmateInSpanish = (fixture) =>
  requestContactWithADemoInmate(fixture, 'es');

/** The loved ones list: a rejected request's page and its facility, then an approved one's edit. */
async function manageLovedOnes({ newPage, service, screenshot }, language) {
  const texts = LOVED_ONES_TEXTS[language];
  const page = await newPage({ locale: texts.locale });
  await loginAsDemo(page, service, language);
  await seeAllLovedOnes(page, texts, 4);
  await shown(page.getByText(texts.requestNewContact, { exact: true })).waitFor();
  await screenshot(`loved-ones-${language}`, page);

  await shown(page.getByText('Kevin Brooks', { exact: true })).click();
  await waitForText(page, texts.rejected);
  await screenshot(`rejected-from-list-${language}`, page);
  await shown(page.getByRole('button', { name: texts.contactFacility, exact: true })).click();
  await waitForText(page, texts.howToContact('Lakeview'));
  await page.getByRole('button', { name: texts.phone, exact: true }).waitFor();
  await page.getByRole('button', { name: texts.email, exact: true }).waitFor();
  await animationsSettled(page);
  await screenshot(`facility-contact-${language}`, page);
  // The popup has to go before the header of the page beneath it is used.
  await closePopup(page);
  await backThroughHeader(page);

  await shown(page.getByText('Marcus Rivera', { exact: true })).click();
  await shown(page.getByText(texts.editContact, { exact: true })).click();
  await shown(page.getByText(texts.editTitle, { exact: true })).waitFor();
  await shown(page.locator('select')).selectOption(texts.father);
  await screenshot(`edit-connection-${language}`, page);
  await shown(page.getByRole('button', { name: texts.save, exact: true })).click();
  await waitForText(page, texts.updated);
  await screenshot(`connection-updated-${language}`, page);
  // The toast awaited above shows the save has finished, so the PATCH is already recorded.
  const [update] = await service.control.requests({
    method: 'PATCH',
    path: 'users/:id/connections/:cid',
  });
  // The body is the same in both languages although the option was chosen by its text from the
  // language's table. Strict equality also proves that no other field is sent along.
  assert.deepEqual(update.body, { relationship: 'father' });
  await closeToasts(page, { text: texts.updated });
  // The details page hands the stored connection on: the editor opens with the new relationship.
  await shown(page.getByText(texts.editContact, { exact: true })).click();
  await shown(page.locator('select')).waitFor();
  // inputValue() gives the value of the selected option, so this compares the editor's preselected
  // relationship with the one just saved.
  assert.equal(await shown(page.locator('select')).inputValue(), texts.father);
  // Leaves the editor without saving, back to the details page that holds the delete action.
  await backThroughHeader(page);

  await shown(page.getByText(texts.deleteContact, { exact: true })).click();
  await page.getByRole('button', { name: texts.delete, exact: true }).waitFor();
  // The button can exist while the popup is still moving, so the screenshot waits for the
  // animations too.
  await animationsSettled(page);
  await screenshot(`delete-popup-${language}`, page);
  await page.getByRole('button', { name: texts.delete, exact: true }).click();
  await waitForText(page, texts.deleted);
  // Nothing is pushed or clicked here: the deletion itself must bring the user back to the list.
  // Waiting for another loved one also keeps the count below from passing on a list that has not
  // appeared yet.
  await shown(page.getByText('Luis Ortega', { exact: true })).waitFor();
  assert.equal(await shown(page.getByText('Marcus Rivera', { exact: true })).count(), 0);
  await animationsSettled(page);
  await screenshot(`loved-ones-after-delete-${language}`, page);
  assert.deepEqual(consoleErrors(page), []);
}

/**
 * Both runs expect four loved ones at the start and delete Marcus Rivera, so each needs the demo
 * data in its initial state; they cannot share one service's data in sequence.
 */
export const managesLovedOnesFromTheListInEnglish = (fixture) => manageLovedOnes(fixture, 'en');
export const managesLovedOnesFromTheListInSpanish = (fixture) => manageLovedOnes(fixture, 'es');
