/*
 * Records an activity that members report themselves as an event in their calendar. The request
 * names the activity and the unit by their index in a catalogue, which is the member's own or the
 * default from the fixture. The quantity is converted to minutes, added to what was already
 * reported for the same local day and refused when it exceeds the daily maximum. selfReportFields
 * resolves the catalogue and maxima for the handler and is exported so that others can get the
 * same values.
 */
import selfReportFixture from '../../fixtures/selfReport.json';
import { addCalendarEvent, memberEvents, memberTimeZone } from '../calendar/events';
import { dayKey, localDayOf } from '../calendar/localDays';
import { badRequest, forbidden, ServiceFailure } from '../errors';
import { requireId, requireString } from '../params';
import type { StoreRecord } from '../store';
import type { Handler } from '../types';

interface Unit {
  noun: string;
  plural_noun: string;
  /**
   * Minutes in one unit: the handler multiplies the quantity by this to get minutes.
   */
  conversion_multiplier: number;
}
interface Activity {
  verb: string;
  /**
   * Indexes into the catalogue's units list, so reordering that list changes what they refer to.
   */
  units: number[];
}
interface Catalogue {
  activities: Activity[];
  units: Unit[];
  /**
   * The index of the unit whose quantity is divided by 60 for the event text. Without it no
   * quantity is divided.
   */
  UNIT_TYPES?: { SECONDS?: number };
}

const defaults = selfReportFixture as {
  maxima: Record<string, number>;
  self_report_activity_parameters: Catalogue;
};

const catalogueField = 'self_report_activity_parameters';

/** The member's catalogue and daily maxima: the record's own, else the service's. */
export function selfReportFields(record: StoreRecord): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    [catalogueField]: record[catalogueField] ?? defaults.self_report_activity_parameters,
  };
  // Each maximum falls back on its own. Only a missing or null value does so; a member's own 0 is
  // kept.
  for (const [name, value] of Object.entries(defaults.maxima)) fields[name] = record[name] ?? value;
  return fields;
}

/**
 * Accepts whole numbers from 0 to count - 1, so the lookups that follow find an entry. With an
 * empty list every index is refused.
 */
function requireIndex(params: Record<string, unknown>, name: string, count: number): number {
  const value = params[name];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= count) {
    throw badRequest(`Parameter "${name}" must be the index of an entry of the catalogue.`);
  }
  return value;
}

const weekMs = 7 * 86_400_000;

const createSelfReportedFeat: Handler = ({ params, session, store }) => {
  const userid = requireId(params, 'userid');
  const member = session.requireMember();
  if (userid !== member) throw forbidden('A member reports only their own activities.');
  const record = store.get('users', member) as StoreRecord;
  const fields = selfReportFields(record);
  const catalogue = fields[catalogueField] as Catalogue;
  const activity =
    catalogue.activities[requireIndex(params, 'activity_type', catalogue.activities.length)];
  // The index counts through the whole catalogue, not through the activity's own units; the next
  // check ties the two together.
  const unitType = requireIndex(params, 'unit_type', catalogue.units.length);
  if (!activity.units.includes(unitType)) throw badRequest('That unit is not one of the activity.');
  const quantity = params.quantity;
  if (typeof quantity !== 'number' || !Number.isFinite(quantity) || !(quantity > 0)) {
    throw badRequest('Parameter "quantity" must be a number above 0.');
  }
  const text = requireString(params, 'date_selected');
  // Date.parse alone also accepts looser formats, so the text must start with a full date and "T".
  // Anything else becomes NaN and is refused below; a date without a time is refused too.
  const time = /^\d{4}-\d{2}-\d{2}T/.test(text) ? Date.parse(text) : NaN;
  const now = Date.now();
  if (!Number.isFinite(time))
    throw badRequest('Parameter "date_selected" must be an ISO 8601 time.');
  // Both ends have a minute of slack, so a time 30 seconds ahead of this clock still passes.
  if (time > now + 60_000 || time < now - weekMs - 60_000) {
    throw badRequest('Activities can be reported for the last seven days only.');
  }

  const unit = catalogue.units[unitType];
  const minutes = quantity * unit.conversion_multiplier;
  // A missing or non-numeric maximum becomes 0, which the check below takes as no limit.
  const maximum = Number(fields.max_self_reported_minutes_per_day) || 0;
  const zone = memberTimeZone(store, member);
  // The day is that of the activity in the member's time zone, not today, so a late report counts
  // towards the day it was done.
  const day = dayKey(localDayOf(time, zone));
  // Only self-reported events count towards the maximum; one without minutes adds 0.
  const sameDay = memberEvents(store, member)
    .filter((event) => event.kind === 'self_report' && dayKey(localDayOf(event.time, zone)) === day)
    .reduce((sum, event) => sum + (event.minutes ?? 0), 0);
  // Reaching the maximum exactly is allowed: with 120 a day and 90 reported, 30 more pass and 31
  // are refused.
  if (maximum > 0 && sameDay + minutes > maximum) {
    throw new ServiceFailure({
      message: `You can self-report up to ${maximum} minutes per day.`,
      name: 'BadRequest',
      status: 400,
      vlerror: 'FeatCreationBlocked',
    });
  }
  // This amount is for the text only; the event's minutes come from the multiplier above. Only an
  // amount of exactly 1 takes the singular noun, so 1.5 takes the plural.
  const amount = unitType === catalogue.UNIT_TYPES?.SECONDS ? quantity / 60 : quantity;
  const unitName = (amount === 1 ? unit.noun : unit.plural_noun).toLowerCase();
  // Without a first name the text would start with a space, which the trim below removes.
  const name = typeof record.first_name === 'string' ? record.first_name : '';
  addCalendarEvent(store, {
    userid: member,
    kind: 'self_report',
    time,
    text: `${name} ${activity.verb.toLowerCase()} ${amount} ${unitName}`.trim(),
    minutes,
  });
};

export const selfReportHandlers: Record<string, Handler> = {
  create_self_reported_feat: createSelfReportedFeat,
};
