// Castings of fixtures/castings.json, laid over the casting of job-application.json. Days count from
// the request time ("inDays"); a day "withOffset" is written as midnight at +04:00, the others as a
// plain date. The talent's choice is kept until the next reset.

const DAY_MS = 24 * 60 * 60 * 1000;
const SLOT_MINUTES = 15;
const ZONE = '+04:00';

function dateText(now, inDays) {
  // The date in the backend's zone (+04:00), so "in 3 days" is the same date wherever the test runs.
  return new Date(now + 4 * 60 * 60 * 1000 + inDays * DAY_MS).toISOString().slice(0, 10);
}

function endOf(hour) {
  const [h, m] = hour.split(':').map(Number);
  const total = h * 60 + m + SLOT_MINUTES;
  return `${String(Math.floor(total / 60) % 24).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** The chosen slot of each casting by id: { date, hour } or null, first taken from the fixture. */
function choices(ctx) {
  return ctx.slice('casting-choices', () => {
    const now = Date.now();
    const kept = {};
    for (const [id, casting] of Object.entries(ctx.fixture('castings').castings)) {
      kept[id] = null;
      for (const day of casting.availableSlots) {
        const slot = day.slots.find((s) => s.isChosen);
        if (slot && kept[id] === null) kept[id] = { date: dateText(now, day.inDays), hour: slot.hour };
      }
    }
    return kept;
  });
}

/** The wire casting of that id with the kept choice, or undefined when the fixture has none. */
function castingById(ctx, castingId, base) {
  const spec = ctx.fixture('castings').castings[String(castingId)];
  if (spec === undefined) return undefined;
  const now = Date.now();
  const chosen = choices(ctx)[String(castingId)];
  const availableSlots = spec.availableSlots.map((day) => {
    const date = dateText(now, day.inDays);
    return {
      day: day.withOffset ? `${date}T00:00:00${ZONE}` : date,
      slots: day.slots.map(({ hour, available }) => ({
        hour,
        isChosen: chosen !== null && chosen.date === date && chosen.hour === hour,
        available,
      })),
    };
  });
  const { availableSlots: _written, ...fields } = spec;
  return {
    ...base,
    ...fields,
    firstDay: availableSlots[0]?.day.slice(0, 10) ?? base.firstDay,
    lastDay: availableSlots.at(-1)?.day.slice(0, 10) ?? base.lastDay,
    talentDateTimeChosen: chosen === null ? null : `${chosen.date}T${chosen.hour}:00${ZONE}`,
    talentDateTimeChosenTo: chosen === null ? null : `${chosen.date}T${endOf(chosen.hour)}:00${ZONE}`,
    availableSlots,
  };
}

/** The casting an application's details carry: its own from the fixture when it has one, else `base`. */
function castingOfApplication(ctx, applicationId, base) {
  const castingId = ctx.fixture('castings').byApplication[String(applicationId)];
  return (castingId === undefined ? undefined : castingById(ctx, castingId, base)) ?? base;
}

function setChoice(ctx, castingId, choice) {
  choices(ctx)[String(castingId)] = choice;
}

module.exports = { castingById, castingOfApplication, setChoice, dateText };
