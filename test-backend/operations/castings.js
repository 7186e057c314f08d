/**
 * Shows a casting, gives up its chosen slot or takes a new one. The handlers check the sign-in
 * first, then resolve the casting through knownCasting, and only then write with setChoice, so a
 * refused request changes no choice. The slots and the choice are kept by the castings state
 * module; nothing is stored here.
 */
const { signedInProfile } = require('./_signed-in-profile');
const { castingById, setChoice } = require('../state/castings');

/**
 * Accepts text or a number made of digits alone: "12" gives 12, while "-1", "1.5" and an empty
 * text are refused.
 */
function castingIdOf(text, ctx) {
  if (typeof text !== 'string' && typeof text !== 'number')
    throw ctx.error(422, 'invalidId', 'castingId is a whole number');
  if (!/^\d+$/.test(String(text))) throw ctx.error(422, 'invalidId', 'castingId is a whole number');
  return Number(text);
}

function knownCasting(ctx, castingId) {
  const casting = castingById(ctx, castingId, ctx.fixture('job-application').castingDetails);
  if (casting === undefined) throw ctx.error(422, 'castingMissingRecord', 'No such casting.');
  return casting;
}

module.exports = [
  {
    method: 'GET',
    path: '/job/casting/:castingId',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      return knownCasting(ctx, castingIdOf(req.params.castingId, ctx));
    },
  },
  {
    method: 'DELETE',
    path: '/job/casting/:castingId',
    // Gives up the chosen slot.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const castingId = castingIdOf(req.params.castingId, ctx);
      // The result is dropped; the call is there to throw for an unknown casting before a choice
      // is written under its id.
      knownCasting(ctx, castingId);
      setChoice(ctx, castingId, null);
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: '/job/casting/application',
    // Takes the slot of {castingId, castingDay (yyyy-mm-dd), castingSlotHour}; a slot taken by
    // someone else answers castingApplyCastingSlotNotAvailable. Choosing again replaces the choice.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const { castingId, castingDay, castingSlotHour } = req.body ?? {};
      if (typeof castingId !== 'number' || !Number.isInteger(castingId))
        throw ctx.error(422, 'invalidId', 'castingId is a whole number');
      const casting = knownCasting(ctx, castingId);
      if (typeof castingDay !== 'string' || !/^\d{4}-\d\d-\d\d$/.test(castingDay))
        throw ctx.error(422, 'invalidDate', 'castingDay is yyyy-mm-dd');
      // Only the first ten characters of the stored day count, so a day that also carries a time
      // still matches its date. An unknown day leaves slot undefined and gets the same error as an
      // unknown hour.
      const day = casting.availableSlots.find((d) => d.day.slice(0, 10) === castingDay);
      const slot = day?.slots.find((s) => s.hour === castingSlotHour);
      if (slot === undefined) throw ctx.error(422, 'castingSlotMissing', 'The casting has no such slot.');
      // The talent's own slot may be sent again even when it is no longer marked available.
      if (!slot.available && !slot.isChosen) {
        throw ctx.error(422, 'castingApplyCastingSlotNotAvailable', 'The chosen slot is no longer available.');
      }
      setChoice(ctx, castingId, { date: castingDay, hour: castingSlotHour });
      return { status: true };
    },
  },
];
