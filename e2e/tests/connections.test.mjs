import assert from 'node:assert/strict';

import { consoleErrors, waitForText } from '../lib/helpers.mjs';
import { closePopup, openByPush, openSignedInIn } from '../lib/homeArea.mjs';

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
    howContact: 'Cómo le gustaría contactar Lakeview?',
    pending: 'Si ya figura en la lista de contactos aprobados de Andre, se le aprobará',
    cancelled: 'Marcus canceló una llamada.',
    confirmed: '¡Tu llamada está confirmada!',
  },
};

async function showConnectionAndStatusPages({ newPage, service, screenshot }, language) {
  const texts = TEXTS[language];
  const page = await newPage({ locale: texts.locale });
  await openSignedInIn(page, service);
  const { connections, meetings } = service.demo;

  await openByPush(page, 'ConnectionDetails', {
    connectionId: connections.rejected,
    shouldForceLoad: true,
  });
  await waitForText(page, texts.rejected);
  await waitForText(page, texts.retake);
  await waitForText(page, 'We could not verify your photo ID. Please retake your ID photos.');
  await screenshot(`rejected-${language}`, page);
  await page.getByRole('button', { name: texts.contactFacility }).first().click();
  await waitForText(page, texts.howContact);
  await screenshot(`contact-popup-${language}`, page);
  await closePopup(page);

  await openByPush(page, 'ConnectionDetails', { connectionId: connections.pending });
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

  await openByPush(page, 'ScheduleStatus', {
    meetingId: meetings.imminentCall,
    connectionId: connections.active,
    action: 'create',
  });
  await waitForText(page, texts.confirmed);
  await screenshot(`status-confirmed-${language}`, page);
  assert.deepEqual(consoleErrors(page), []);
}

export const showsConnectionAndStatusPagesInEnglish = (fixture) =>
  showConnectionAndStatusPages(fixture, 'en');
export const showsConnectionAndStatusPagesInSpanish = (fixture) =>
  showConnectionAndStatusPages(fixture, 'es');

export async function deletesAConnectionAndAddsAMeetingToTheCalendar({
  page,
  service,
  screenshot,
}) {
  const texts = TEXTS.en;
  await openSignedInIn(page, service);
  const { connections, meetings } = service.demo;
  await openByPush(page, 'ConnectionDetails', {
    connectionId: connections.active,
    shouldForceLoad: true,
  });
  await page.getByText(texts.deleteContact).click();
  await page.getByRole('button', { name: texts.delete, exact: true }).click();
  await waitForText(page, texts.deleted);

  await openByPush(page, 'LovedOnes');
  await waitForText(page, 'Luis Ortega');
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
