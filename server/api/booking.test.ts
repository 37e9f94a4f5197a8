/*
 * Exercises meeting booking over HTTP against a local service: an open slot is read from the
 * availability route, then posted to the meetings route. `firstOpenCall` signs in and returns a
 * `book` function bound to that user, kiosk and slot, so the cases vary only the visitors and
 * minors. They cover a slot booked twice, a party too big for its kiosk and a guest who is not an
 * approved contact.
 */
import { callApi, signIn, useLocalService } from '../../test/localService';

interface Availability {
  kioskId: number;
  capacity: number;
  meetingType: string;
  slots: { start: string; end: string }[];
}

describe('booking a meeting', () => {
  const service = useLocalService();

  async function firstOpenCall(kioskId: number) {
    const { token, userId } = await signIn(service());
    const { connections } = service().demo;
    const answer = await callApi<{ data: Availability[] }>(
      service(),
      `users/${userId}/connections/${connections.active}/calls/availability`,
      { token },
    );
    const entry = answer.body.data.find((e) => e.kioskId === kioskId);
    const slot = entry?.slots[0];
    if (!slot) throw new Error(`kiosk ${kioskId} offers no call`);
    // The defaults give the smallest party, the user alone with no minors. Repeated calls send the
    // same slot, so a second call after a success collides with the first.
    const book = (extra: { visitorIds?: number[]; minors?: string[] } = {}) =>
      callApi(service(), `users/${userId}/meetings`, {
        method: 'POST',
        token,
        body: {
          schedulerId: userId,
          schedulerType: 'user',
          inmateIds: [service().demo.inmates.lovedOne],
          visitorIds: extra.visitorIds ?? [userId],
          kioskId,
          facilityId: 11,
          scheduledStart: slot.start,
          scheduledEnd: slot.end,
          meetingType: 'call',
          minors: extra.minors ?? [],
        },
      });
    return { userId, token, slot, book };
  }

  it('books an open slot once: the slot leaves the availability and a second booking gets 409', async () => {
    const { small } = service().demo.kiosks;
    const { userId, token, slot, book } = await firstOpenCall(small.id);

    const booked = await book();
    expect(booked.status).toBe(200);
    expect(booked.body.data).toMatchObject({
      status: 'scheduled',
      meetingType: 'call',
      kioskId: small.id,
      scheduledStart: slot.start,
      userIds: [userId],
      schedulerId: userId,
      videoHandler: { host: '127.0.0.1', port: service().signallingPort },
    });

    const again = await book();
    expect(again.status).toBe(409);
    expect(again.body).toEqual({ message: expect.any(String) });

    const { connections } = service().demo;
    const after = await callApi<{ data: Availability[] }>(
      service(),
      `users/${userId}/connections/${connections.active}/calls/availability`,
      { token },
    );
    const starts = (kioskId: number) =>
      after.body.data.find((e) => e.kioskId === kioskId)?.slots.map((s) => s.start);
    expect(starts(small.id)).not.toContain(slot.start);
    // A booking occupies one kiosk only, so the same start time must still be on offer at the
    // large one.
    expect(starts(service().demo.kiosks.large.id)).toContain(slot.start);
  });

  it('answers 409 when the party does not fit the kiosk', async () => {
    const { small } = service().demo.kiosks;
    const { userId, book } = await firstOpenCall(small.id);
    const guest = service().demo.users.approvedGuest.id;

    // The user, one guest and the inmate fill a kiosk of 3; a minor is one too many.
    expect((await book({ visitorIds: [userId, guest], minors: ['Mia Rivera'] })).status).toBe(409);
    // This also shows that the refused attempt stored nothing, since the same slot is still free.
    // Two visitors, no minors and the inmate make 3, which just fits.
    expect((await book({ visitorIds: [userId, guest] })).status).toBe(200);
  });

  it('refuses guests who are no approved contacts of the person', async () => {
    const { large } = service().demo.kiosks;
    const { userId, book } = await firstOpenCall(large.id);
    // Visitors are checked before the party size, so the answer is 422 whatever the kiosk's
    // capacity.
    const answer = await book({ visitorIds: [userId, service().demo.users.otherContact.id] });
    expect(answer.status).toBe(422);
  });
});
