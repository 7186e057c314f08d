/**
 * Books, joins, gives up or queues for an event by writing straight onto the object that the event
 * store returns; no separate save follows. Requests with a body go through eventOfBody, which
 * needs both ids to agree, while the DELETE route finds the event by its application id alone. The
 * status set here depends on orderStatus, which the payment routes set to paid.
 */
const { signedInProfile } = require('./_signed-in-profile');
const { eventById, eventByApplicationId } = require('./_event-store');

const isWhole = (value) => Number.isInteger(value) && value > 0;
/**
 * Tests for a plain decimal text, spaces around it allowed: "25" and " 12.50 " are prices, while
 * null, an empty text or a word is not.
 */
const hasPrice = (event) => event.priceToPay != null && /^\s*\d+(\.\d+)?\s*$/.test(event.priceToPay);

/** The event the body names, checked against its application id. */
function eventOfBody(req, ctx) {
  const { eventId, applicationId } = req.body || {};
  if (!isWhole(eventId) || !isWhole(applicationId)) {
    throw ctx.error(400, 'invalidBody', 'Expected a JSON body with the whole numbers "eventId" and "applicationId".');
  }
  // An application id belonging to another event answers the same 404 as an unknown event.
  const event = eventById(ctx, eventId);
  if (event === undefined || event.applicationId !== applicationId)
    throw ctx.error(404, 'eventmissingrecord', 'No such event application.');
  return event;
}

module.exports = [
  {
    method: 'POST',
    path: '/event/slot/application',
    // Joins (both slot members null) or books one slot. A paid event stays pending until paid,
    // its date held; a free one is confirmed. A taken slot answers eventApplyEventSlotNotAvailable.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const event = eventOfBody(req, ctx);
      const { eventDay, eventSlotHour } = req.body;
      // Members left out count as null here. Sending just one of the two falls to the other
      // branch, where the type check refuses it.
      if (eventDay == null && eventSlotHour == null) {
        // Joining takes the first period of the event, or null when it has none.
        event.talentDateTimeChosen = event.dateTimeInfo.length > 0 ? event.dateTimeInfo[0].dateTimeFrom : null;
        event.talentDateTimeChosenTo = event.dateTimeInfo.length > 0 ? event.dateTimeInfo[0].dateTimeTo : null;
      } else {
        if (typeof eventDay !== 'string' || !/^\d{4}-\d\d-\d\d$/.test(eventDay) || typeof eventSlotHour !== 'string') {
          throw ctx.error(
            400,
            'invalidBody',
            '"eventDay" is a date (yyyy-MM-dd) and "eventSlotHour" a text, or both null.',
          );
        }
        const day = (event.availableSlots || []).find((entry) => entry.day.slice(0, 10) === eventDay);
        const slot = day && day.slots.find((entry) => entry.hour === eventSlotHour);
        // The slot already chosen can be booked again although it is not available.
        if (!slot || (!slot.available && !slot.isChosen)) {
          throw ctx.error(422, 'eventApplyEventSlotNotAvailable', 'The slot is no longer available.');
        }
        // Compares the slot objects themselves, so one pass clears the old choice and marks the
        // new one, and the same hour on another day stays unchosen.
        for (const entry of event.availableSlots) for (const other of entry.slots) other.isChosen = other === slot;
        // Day "2030-05-01" with hour "14:30" becomes "2030-05-01 14:30:00".
        event.talentDateTimeChosen = `${eventDay} ${eventSlotHour}:00`;
        event.talentDateTimeChosenTo = null;
      }
      // Runs after either branch, so an event already paid for is confirmed at once when its slot
      // changes.
      event.status = hasPrice(event) && event.orderStatus !== 'paid' ? 'pending' : 'confirmed';
      return { status: true };
    },
  },
  {
    method: 'DELETE',
    path: '/event/slot/application/:applicationId',
    // Gives up the slot or the attendance: nothing chosen, pending again.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const event = eventByApplicationId(ctx, Number(req.params.applicationId));
      if (event === undefined) throw ctx.error(404, 'eventmissingrecord', 'No such event application.');
      event.talentDateTimeChosen = null;
      event.talentDateTimeChosenTo = null;
      for (const entry of event.availableSlots || []) for (const slot of entry.slots) slot.isChosen = false;
      // orderStatus is left as it was, so a paid event booked again needs no second payment to be
      // confirmed.
      event.status = 'pending';
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: '/event/waitinglist',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      eventOfBody(req, ctx).isOnWaitingList = true;
      return { status: true };
    },
  },
];
