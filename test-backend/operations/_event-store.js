// The events of the list and their details, kept until the next reset so that actions change them.

const PALETTE = ['#8f6fb5', '#6f9bb5', '#b58f6f', '#6fb58f', '#b56f8f', '#9bb56f'];
const STAGE_BASE = { invitation: 4000, application: 5000, completed: 6000 };
const STAGES = Object.keys(STAGE_BASE);

function imageOf(id) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="200"><rect width="390" height="200" fill="${PALETTE[id % PALETTE.length]}"/></svg>`;
  return { id: 10000 + (id % 10000), url: `data:image/svg+xml,${encodeURIComponent(svg)}`, width: 390, height: 200 };
}

/** A list entry in the wire shape of fixtures/events-page.json, read from the event it stands for. */
function listingOf(event) {
  return {
    id: event.id,
    applicationId: event.applicationId,
    image: event.image,
    title: event.title,
    isPast: event.isPast,
    type: event.type,
    stage: event.stage,
    status: event.status,
    workshopType: event.workshopType,
    workshopLevel: event.workshopLevel,
    locationDetails: event.locationDetails,
    locationCountry: event.locationCountry,
    isVirtual: event.isVirtual,
    isEarlyBirdsPrice: event.priceRegularEarly != null || event.pricePremiumEarly != null,
    isPremiumDiscount: event.pricePremium != null,
    priceInfo: event.priceInfo,
    dateTimeInfo: event.dateTimeInfo,
    talentDateTimeChosen: event.talentDateTimeChosen,
    isOnWaitingList: event.isOnWaitingList,
    placesMaxNumber: event.placesMaxNumber,
    placesBooked: event.placesBooked,
  };
}

/**
 * Every event by stage, in list order: per stage of fixtures/events-catalogue.json, `count` events,
 * the first `upcoming` of them upcoming. The hand-written variants of fixtures/event-variants.json
 * (over fixtures/event.json) lead their stage's list; generated ones fill it up.
 */
function store(ctx) {
  return ctx.slice('events', () => {
    const base = ctx.fixture('event');
    const catalogue = ctx.fixture('events-catalogue');
    const variants = ctx.fixture('event-variants');
    const byId = new Map();
    const byStage = {};
    for (const stage of STAGES) {
      const { count = 0, upcoming = 0 } = catalogue[stage] || {};
      const lead = variants.filter((variant) => variant.stage === stage);
      const list = [];
      for (let i = 0; i < count; i++) {
        const past = i >= upcoming;
        const variant = lead[i];
        const id = variant ? variant.id : STAGE_BASE[stage] + i;
        const event = {
          ...base,
          id,
          applicationId: 90000 + id,
          image: imageOf(id),
          teacher: base.teacher && { ...base.teacher, image: imageOf(base.teacher.id) },
          title: `${past ? 'Earlier' : 'Coming'} session ${i + 1}`,
          stage,
          isPast: past,
          ...(variant || {}),
        };
        if (event.availableSlots) event.availableSlots = JSON.parse(JSON.stringify(event.availableSlots));
        // A variant's own past/upcoming place follows the list's order.
        event.isPast = past;
        byId.set(id, event);
        list.push(id);
      }
      byStage[stage] = list;
    }
    // Variants that no list shows can still be opened by id (pushes, notifications).
    for (const variant of variants) {
      if (!byId.has(variant.id))
        byId.set(variant.id, { ...base, applicationId: 90000 + variant.id, image: imageOf(variant.id), ...variant });
    }
    if (!byId.has(base.id)) byId.set(base.id, { ...base });
    return { byId, byStage };
  });
}

function eventById(ctx, id) {
  return store(ctx).byId.get(id);
}

function eventByApplicationId(ctx, applicationId) {
  for (const event of store(ctx).byId.values()) if (event.applicationId === applicationId) return event;
  return undefined;
}

function eventsOfStage(ctx, stage) {
  const { byId, byStage } = store(ctx);
  const ids = stage === undefined ? STAGES.flatMap((s) => byStage[s]) : byStage[stage] || [];
  return ids.map((id) => listingOf(byId.get(id)));
}

module.exports = { eventById, eventByApplicationId, eventsOfStage, listingOf };
